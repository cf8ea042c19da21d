import { followLink } from './links'
import { inPhonePackage } from './native'

/** In the phone package a screen has no address that others could open, so `home` stands in. */
export const linkToScreen = (home: string) => (inPhonePackage ? home : location.href)

/** A user who closes the share sheet without a choice has met no failure. */
const succeeds = (handOver: () => Promise<unknown>) =>
  handOver().then(
    () => true,
    (error: unknown) =>
      error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message)),
  )

/** Offers a link in the system's share sheet, and tells whether there was one to open. */
export const shareLink = (title: string, url: string) =>
  succeeds(async () => {
    if (!inPhonePackage) return navigator.share({ title, url })
    const { Share } = await import('@capacitor/share')
    return Share.share({ title, text: title, url })
  })

const base64Of = (file: File) =>
  new Promise<string>((done, failed) => {
    const reader = new FileReader()
    reader.onload = () => done(String(reader.result).replace(/^.*?,/, ''))
    reader.onerror = () => failed(reader.error)
    reader.readAsDataURL(file)
  })

/**
 * Lets the user keep a picture, and tells whether that worked. A browser downloads it from its
 * object address; the phone package offers it in the share sheet.
 */
export const savePicture = (file: File, address: string) =>
  succeeds(async () => {
    if (!inPhonePackage) return followLink(address, file.name)
    const { Directory, Filesystem } = await import('@capacitor/filesystem')
    const { Share } = await import('@capacitor/share')
    const data = await base64Of(file)
    const { uri } = await Filesystem.writeFile({
      path: file.name,
      directory: Directory.Cache,
      data,
    })
    return Share.share({ files: [uri] })
  })
