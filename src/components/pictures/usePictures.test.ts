/*
 * Runs usePictures on a test screen with the picture API mocked, and checks the order of the list,
 * the size limit, what a removal leaves and when the list is saved. setUp hands the composable a
 * save that records the joined paths, so a test can compare each save with the list. Every test
 * sets its own server answers.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { deletePicture, uploadPicture } from '@/api/pictures'
import { TransportError } from '@/platform/device/http'
import { currentToast } from '@/platform/kit/toast'
import { onScreen } from '@/platform/runtime/testing'
import { usePictures, type PictureEntry } from './usePictures'

vi.mock('@/api/pictures')
// Scaling gives the file back as it came, so the size check sees exactly the byte count a test
// chose.
vi.mock('@/platform/device/pictures', () => ({ scaledDown: async (file: File) => file }))

const file = (bytes = 1) => new File([new Uint8Array(bytes)], 'photo.jpg')
const reply = (code: number) => ({ code, ok: code === 200, msg: '' })

function setUp(removal: 'on200' | 'onAnyAnswer' = 'on200') {
  const saved: string[] = []
  // `pictures` is named inside its own initialiser. That works because save runs only after a
  // removal, when the constant has its value.
  const { screen, result: pictures } = onScreen(() =>
    usePictures({ limit: 3, removal, save: (): unknown => saved.push(pictures.joined) }),
  )
  const remove = (index: number) => pictures.remove(pictures.entries[index] as PictureEntry)
  return { screen, pictures, saved, remove }
}

beforeEach(() => void vi.resetAllMocks())

test('pictures keep the order in which they were chosen, and a failed one leaves', async () => {
  const { pictures } = setUp()
  let finishFirst: (path: string) => void = () => {}
  // Answers are handed out in call order: the first upload hangs, the second gets an empty path,
  // which counts as a failure, and the third succeeds.
  vi.mocked(uploadPicture)
    .mockReturnValueOnce(new Promise((finish) => (finishFirst = finish)))
    .mockResolvedValueOnce('')
    .mockResolvedValueOnce('c.jpg')

  const first = pictures.add(file())
  await Promise.all([pictures.add(file()), pictures.add(file())])
  // The first picture already holds its place but has no path yet, so `joined` leaves it out.
  expect(pictures).toMatchObject({ busy: true, joined: 'c.jpg' })
  expect(currentToast.value?.text).toBe('图片上传失败，请重试')
  finishFirst('a.jpg')
  await first

  expect(pictures).toMatchObject({ busy: false, joined: 'a.jpg,c.jpg' })
  expect(pictures.entries).toHaveLength(2)
})

test('a picture one byte over 2 MiB is never sent', async () => {
  const { pictures } = setUp()
  vi.mocked(uploadPicture).mockResolvedValue('a.jpg')
  // 2 × 1024 × 1024 is 2,097,152, and a file of just that size still passes.
  await pictures.add(file(2_097_152))
  await pictures.add(file(2_097_153))

  expect(uploadPicture).toHaveBeenCalledOnce()
  expect(pictures.entries).toHaveLength(1)
})

test.each([
  ['on200', 200, 'b.jpg'],
  ['on200', 404, 'a.jpg,b.jpg'],
  ['onAnyAnswer', 404, 'b.jpg'],
  ['onAnyAnswer', undefined, 'a.jpg,b.jpg'],
] as const)('removal %s, answered %s, leaves %s', async (removal, code, left) => {
  const { pictures, saved, remove } = setUp(removal)
  // An undefined code stands for a call that got no answer, which keeps the picture under either
  // rule.
  if (code) vi.mocked(deletePicture).mockResolvedValue(reply(code))
  else vi.mocked(deletePicture).mockRejectedValue(new TransportError())
  pictures.load(['a.jpg', 'b.jpg'])
  await remove(0)

  expect(pictures).toMatchObject({ busy: false, joined: left })
  expect(saved).toEqual(left === 'b.jpg' ? [left] : [])
})

test('overlapping removals take out their own paths, and are saved after the screen has closed', async () => {
  const { screen, pictures, saved, remove } = setUp()
  vi.mocked(deletePicture).mockResolvedValue(reply(200))
  pictures.load(['a.jpg', 'b.jpg', 'c.jpg'])
  // Both calls pick their entry while the list is still whole, so index 1 is b.jpg. Dropping by
  // index after the first removal would take c.jpg instead.
  const removals = [remove(0), remove(1)]
  screen.close()
  await Promise.all(removals)

  expect(saved).toEqual(['b.jpg,c.jpg', 'c.jpg'])
})

test('nothing is saved over a record that has not loaded', async () => {
  const { pictures, saved, remove } = setUp()
  vi.mocked(uploadPicture).mockResolvedValue('new.jpg')
  vi.mocked(deletePicture).mockResolvedValue(reply(200))
  await pictures.add(file())
  // The removal succeeds and empties the list, yet nothing is saved because `load` was never
  // called.
  await remove(0)

  expect([pictures.joined, saved]).toEqual(['', []])
})
