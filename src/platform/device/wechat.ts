import wechat from '#wechat'

export interface WeChatProfile {
  openId: string
  nickName: string
  avatarUrl: string
}

export type PaymentOrder = Record<
  'timeStamp' | 'nonceStr' | 'package' | 'signType' | 'paySign',
  string | number
>

/**
 * What connects the app to WeChat: the default export of the module that the build setting
 * `WECHAT_MODULE` names. A step that fails, or that the user cancels, rejects.
 */
export interface WeChat {
  /** The sign-in services that the phone offers. WeChat is called "weixin". */
  services(): Promise<string[]>
  signIn(): Promise<void>
  profile(): Promise<WeChatProfile | undefined>
  /** Resolves only once the order has been paid. */
  pay(provider: 'wxpay', order: PaymentOrder): Promise<void>
}

/** Signs in with WeChat. Gives `undefined` when the phone offers none, or a step fails. */
export async function weChatUser() {
  try {
    if (!(await wechat.services()).includes('weixin')) return undefined
    await wechat.signIn()
    const profile = await wechat.profile()
    return profile?.openId ? profile : undefined
  } catch {
    return undefined
  }
}

/** Starts WeChat Pay and tells whether the order was paid. */
export async function payWithWeChat(order: PaymentOrder) {
  try {
    await wechat.pay('wxpay', order)
    return true
  } catch {
    return false
  }
}
