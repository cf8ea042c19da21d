import { computed, reactive, ref } from 'vue'
import { deletePicture, uploadPicture } from '@/api/pictures'
import { pictureAt } from '@/core/settings'
import { answerOf } from '@/platform/device/http'
import { scaledDown } from '@/platform/device/pictures'
import { toast } from '@/platform/kit/toast'
import { useScreen } from '@/platform/runtime'

const LARGEST_BYTES = 2_097_152

export interface PictureEntry {
  readonly key: symbol
  state: 'scaling' | 'uploading' | 'held' | 'removing'
  /** Empty until it is uploaded. */
  path: string
  /** Where it is shown from. */
  src: string
  /** The share of it that is uploaded, from 0 to 1. */
  progress: number
}

interface Options {
  limit: number
  /** When a removed picture leaves the list: if the server has deleted it, or at any answer. */
  removal: 'on200' | 'onAnyAnswer'
  /** Saves what is left after a removal. Never called before `load`, lest it wipe stored pictures. */
  save?: () => unknown
}

/** One list of pictures: what the control shows and what the form sends both come from it. */
export function usePictures({ limit, removal, save }: Options) {
  const screen = useScreen()
  const entries = ref<PictureEntry[]>([])
  const paths = computed(() => entries.value.map(({ path }) => path).filter(Boolean))
  const locked = ref(false)
  let loaded = false

  function drop({ key }: PictureEntry) {
    entries.value = entries.value.filter((entry) => entry.key !== key)
  }

  /** Shows the pictures of a stored record. */
  function load(stored: readonly string[]) {
    loaded = true
    entries.value = stored.map((path) => ({
      key: Symbol(),
      state: 'held',
      path,
      src: pictureAt(path),
      progress: 1,
    }))
  }

  /** Gives the picture's path, or says why it has none. */
  async function upload(entry: PictureEntry, chosen: File) {
    const file = await scaledDown(chosen)
    if (screen.closed) return
    if (file.size > LARGEST_BYTES) return void toast('图片大小不能超过2MB')

    Object.assign(entry, { state: 'uploading', src: URL.createObjectURL(file) })
    const path = await answerOf(uploadPicture(file, (share) => (entry.progress = share)))
    URL.revokeObjectURL(entry.src)
    if (!path && !screen.closed) toast('图片上传失败，请重试')
    return path
  }

  async function add(chosen: File) {
    if (locked.value || entries.value.length >= limit) return
    const entry = reactive<PictureEntry>({
      key: Symbol(),
      state: 'scaling',
      path: '',
      src: '',
      progress: 0,
    })
    entries.value.push(entry)

    const path = await upload(entry, chosen)
    if (path) Object.assign(entry, { state: 'held', path, src: pictureAt(path) })
    else drop(entry)
  }

  // This goes on after the screen has closed, or the record would name a picture that is gone.
  async function remove(entry: PictureEntry) {
    if (locked.value || entry.state !== 'held') return
    entry.state = 'removing'
    const reply = await answerOf(deletePicture(entry.path))
    entry.state = 'held'
    if (!reply || (removal === 'on200' && !reply.ok)) return
    drop(entry)
    if (loaded) save?.()
  }

  return reactive({
    limit,
    entries,
    paths,
    /** The paths as they travel. */
    joined: computed(() => paths.value.join()),
    busy: computed(() => entries.value.some(({ state }) => state !== 'held')),
    /** While it is set, no picture can be added or removed. */
    locked,
    load,
    add,
    remove,
  })
}

export type Pictures = ReturnType<typeof usePictures>
