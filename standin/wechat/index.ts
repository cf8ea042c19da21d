/*
 * Simulates WeChat sign-in and payment in the browser, asking the user through a consent sheet
 * where the real app would open. A refusal reaches the caller as a rejected promise, as does a
 * payment the server turns down.
 */
import { createApp } from 'vue'
import type { WeChat } from '../../src/platform/device/wechat'
import ConsentSheet from './ConsentSheet.vue'

const { VITE_API_HOST, VITE_DOMAIN } = import.meta.env

const user = {
  openId: 'simulated-open-id',
  nickName: '微信小满',
  avatarUrl: `${VITE_DOMAIN}uploads/demo/photo/portraitWoman/1.svg`,
}

async function askConsent(question: string, action: string) {
  const host = document.body.appendChild(document.createElement('div'))
  const consented = await new Promise<boolean>((settle) => {
    const sheet = createApp(ConsentSheet, {
      question,
      action,
      // The sheet is taken down before the promise settles, and `host` is removed after it, so no
      // trace stays in the page whichever answer is given.
      onSettle(answer: boolean) {
        sheet.unmount()
        settle(answer)
      },
    })
    sheet.mount(host)
  })
  host.remove()
  if (!consented) throw new Error('The user cancelled')
}

/** Plays WeChat in the browser, with one user and no real money. */
const simulator: WeChat = {
  services: async () => ['weixin'],
  signIn: () => askConsent(`允许获取「${user.nickName}」的昵称和头像吗？`, '允许'),
  profile: async () => user,

  async pay(_provider, order) {
    // A refusal throws here, before the server hears of the payment.
    await askConsent('确认支付这笔订单吗？', '支付')
    const response = await fetch(`${VITE_API_HOST}wechat/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ package: order.package, paySign: order.paySign }),
    })
    const { code, msg } = await response.json()
    if (code !== 200) throw new Error(msg)
  },
}

export default simulator
