import { shallowRef } from 'vue'

export type ToastType = 'plain' | 'success' | 'warning' | 'error'

const TOAST_MS = 1800

export const currentToast = shallowRef<{ type: ToastType; text: string }>()

/** A toast settles when it ends, so a follow-up is whatever comes after `await`. */
const toastOf = (type: ToastType) => async (text: string) => {
  if (text.trim() === '') return
  const shown = (currentToast.value = { type, text })
  await new Promise((end) => setTimeout(end, TOAST_MS))
  if (currentToast.value === shown) currentToast.value = undefined
}

export const toast = Object.assign(toastOf('plain'), {
  success: toastOf('success'),
  warning: toastOf('warning'),
  error: toastOf('error'),
})
