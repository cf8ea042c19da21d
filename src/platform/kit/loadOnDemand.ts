import { hideIndicator, showIndicator } from './indicator'
import { toast } from './toast'

/** Waits for code that is loaded apart. If it cannot be had, says so and gives `undefined`. */
export async function loadOnDemand<T>(code: Promise<T>) {
  showIndicator()
  try {
    return await code
  } catch {
    toast('加载失败，请检查网络后重试')
    return undefined
  } finally {
    hideIndicator()
  }
}
