import { debug } from '@/platform/debug'
import { hideIndicator, showIndicator } from '@/platform/kit/indicator'
import type { StackRoute } from '@/platform/runtime'
import { navigationOf, topScreen } from '@/platform/runtime/navigation'

export function loading(show: boolean, text?: string) {
  if (show) showIndicator(text)
  else hideIndicator()
}

/** A dialog over the screen on top, whose confirm button opens another screen. */
export async function Modal(
  title: string,
  content: string,
  cancelText: string,
  confirmText: string,
  route: StackRoute,
) {
  const screen = topScreen.value
  if (!screen) return
  if (await screen.confirm({ title, content, cancelText, confirmText })) {
    await navigationOf(screen).open(route)
  } else debug('用户点击取消')
}

/** Offers the top-up screen when the server has refused for lack of gold. */
export const TopUpDialog = (refusal: string) =>
  Modal('温馨提示', refusal, '再想想', '前往充值', '/pages/my/TopUp')
