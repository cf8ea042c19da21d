import { inPhonePackage } from './native'

/** The only way for a page that is not served over HTTPS. */
function copyByCommand(text: string) {
  const fill = (event: ClipboardEvent) => {
    event.clipboardData?.setData('text/plain', text)
    event.preventDefault()
  }
  document.addEventListener('copy', fill)
  const copied = document.execCommand('copy')
  document.removeEventListener('copy', fill)
  return copied
}

/** Puts a text on the clipboard and tells whether it got there. */
export async function copyText(text: string) {
  try {
    if (inPhonePackage) {
      const { Clipboard } = await import('@capacitor/clipboard')
      await Clipboard.write({ string: text })
    } else if (isSecureContext) await navigator.clipboard.writeText(text)
    else return copyByCommand(text)
    return true
  } catch {
    return false
  }
}
