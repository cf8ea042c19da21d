import { inPhonePackage } from './native'

/** In the phone package a screen has no address that others could open, so `home` stands in. */
export const linkToScreen = (home: string) => (inPhonePackage ? home : location.href)

/** Whether the sheet opened. A user who closes it without a choice has met no failure. */
const opens = (sheet: () => Promise<unknown>) =>
  sheet().then(
    () => true,
    (error: unknown) =>
      error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message)),
  )

/** Offers a link in the system's share sheet, and tells whether there was one to open. */
export const shareLink = (title: string, url: string) =>
  opens(async () => {
    if (!inPhonePackage) return navigator.share({ title, url })
    const { Share } = await import('@capacitor/share')
    return Share.share({ title, text: title, url })
  })
