import { inPhonePackage } from '@/platform/device/native'
import { pickPictures } from '@/platform/device/pictures'
import { useScreen } from '@/platform/runtime'

const sourceQuestion = {
  content: '添加图片',
  confirmText: '拍照',
  cancelText: '从相册选择',
  closeOnOutside: true,
}

/** Lets the user choose pictures from the album or the camera. A closed screen gets none. */
export function usePicturePicker() {
  const screen = useScreen()

  return async (most: number) => {
    // A browser's chooser offers both by itself; the phone package's opens one or the other.
    const fromCamera = inPhonePackage && (await screen.confirm(sourceQuestion))
    if (fromCamera === undefined) return []
    const files = await pickPictures(most, fromCamera)
    return screen.closed ? [] : files
  }
}
