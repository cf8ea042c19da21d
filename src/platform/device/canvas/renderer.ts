import { fetchBlob } from '@/platform/device/http'
import type { Board, View } from './board'
import { paintBackground, paintImage, paintQrCode, paintText, type Brush } from './paint'

/** Pixels to a layout unit. A board as wide as the screen prints 19 cm wide at 300 dpi. */
const DENSITY = { screen: 2, file: 3 }

type Painter = (brush: Brush) => void

async function loadPicture(src: string) {
  const picture = Object.assign(new Image(), { src })
  await picture.decode()
  return picture
}

/** A canvas that has drawn a picture straight from another host cannot be turned into a file. */
async function loadCopy(src: string) {
  const copy = URL.createObjectURL(await fetchBlob(src))
  return loadPicture(copy).finally(() => URL.revokeObjectURL(copy))
}

/** Waits for what a view needs, so that the views can then be painted in their order. */
async function painterOf(view: View, load: typeof loadPicture): Promise<Painter> {
  switch (view.type) {
    case 'image': {
      if (!view.src) return () => {}
      const picture = await load(view.src)
      return (brush) => paintImage(brush, view, picture)
    }
    case 'qrcode': {
      const { data } = (await import('uqr')).encode(view.text, { ecc: 'M', border: 2 })
      return (brush) => paintQrCode(brush, view, data)
    }
    case 'text':
      return (brush) => paintText(brush, view)
  }
}

function paint(board: Board, painters: (Painter | undefined)[], density: number) {
  const canvas = document.createElement('canvas')
  canvas.width = board.width * density
  canvas.height = board.height * density
  const brush = canvas.getContext('2d')
  if (!brush) throw new Error('There is no canvas to draw on')

  brush.scale(density, density)
  paintBackground(brush, board)
  for (const [index, { left, top }] of board.views.entries()) {
    brush.save()
    brush.translate(left, top)
    painters[index]?.(brush)
    brush.restore()
  }
  return canvas
}

/** Draws a board for the screen, leaving out what cannot be loaded. */
export async function drawBoard(board: Board) {
  const painters = board.views.map((view) => painterOf(view, loadPicture).catch(() => undefined))
  return paint(board, await Promise.all(painters), DENSITY.screen)
}

/** Renders a board into a PNG file, or gives `undefined` unless it can render all of it. */
export async function renderBoard(board: Board, name: string) {
  try {
    const painters = await Promise.all(board.views.map((view) => painterOf(view, loadCopy)))
    const canvas = paint(board, painters, DENSITY.file)
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done))
    return blob ? new File([blob], name, { type: blob.type }) : undefined
  } catch {
    return undefined
  }
}
