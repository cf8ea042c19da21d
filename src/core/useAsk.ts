import { shallowRef } from 'vue'
import { answerOf } from '@/platform/device/http'
import { onClose, useScreen } from '@/platform/runtime'
import { loading } from './dialogs'

/**
 * How a screen waits for the server. Both ways give `undefined` when there is nothing for the
 * screen to act on: the call failed in transport, or the screen has closed in the meantime.
 */
export function useAsk() {
  const screen = useScreen()
  let waiting = 0

  onClose(() => waiting > 0 && loading(false))

  async function askQuietly<T>(call: Promise<T>) {
    const answer = await answerOf(call)
    return screen.closed ? undefined : answer
  }

  /** Waits under the loading indicator. */
  async function ask<T>(call: Promise<T>, text?: string) {
    if (screen.shown.value) loading(true, text)
    waiting++
    const answer = await askQuietly(call)
    waiting--
    if (screen.shown.value) loading(false)
    return answer
  }

  return { ask, askQuietly }
}

/** A value that starts as `initial` and becomes the call's answer, if one comes. */
export function useAnswer<T>(call: Promise<T>, initial: NoInfer<T>) {
  const value = shallowRef(initial)
  useAsk()
    .askQuietly(call)
    .then((answer) => (value.value = answer ?? initial))
  return value
}
