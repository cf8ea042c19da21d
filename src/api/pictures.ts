import { settings } from '@/core/settings'
import { debug } from '@/platform/debug'
import { answerOf, upload, type Params } from '@/platform/device/http'
import { get, outcomeOf } from './client'

/** One word, with nothing of HTML, JSON or a list. */
const ONE_WORD = /^[^\s<>{}[\]",]+$/
/** All in ASCII, with a folder or an ending. */
const PLAIN_PATH = /^[!-~]+[./][!-~]*\w$/
/** A name in any script needs an ending, and stands alone or under a folder in ASCII. */
const NAMED_FILE = /^([!-~]*\/.+|[^./]+)\.[a-z]{3,4}$/i

/** The web host also answers its refusals as bare text, such as "仅支持jpg/png格式的图片". */
const isPath = (body: string) =>
  ONE_WORD.test(body) && (PLAIN_PATH.test(body) || NAMED_FILE.test(body))

/** Stores a picture on the web host and gives its path, which is empty when nothing was stored. */
export async function uploadPicture(file: File, onProgress?: (share: number) => void) {
  const form = new FormData()
  form.append('k', settings.key)
  form.append('name', file)
  const address = `${settings.domain}api/plenu/commons/UploadASingleChart`
  const { status, body } = await upload(address, form, onProgress)
  return status === 200 && isPath(body.trim()) ? body.trim() : ''
}

export const deletePicture = (pic: string) => outcomeOf(get('commons/deleteImages', { pic }))

/** Saves the pictures that a stored record has left. Nothing waits for the answer. */
export async function savePictureLists(path: string, params: Params) {
  debug(await answerOf(get(path, params)))
}
