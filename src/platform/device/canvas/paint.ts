import type { Board, ImageView, QrCodeView, TextView } from './board'
import { linesOf } from './lines'

export type Brush = CanvasRenderingContext2D

/** Also keeps whatever is painted afterwards inside the board's corners. */
export function paintBackground(brush: Brush, { width, height, radius, background }: Board) {
  brush.roundRect(0, 0, width, height, radius)
  brush.clip()
  if (typeof background === 'string') brush.fillStyle = background
  else {
    // As in CSS, the gradient runs through the centre and just reaches the corners.
    const angle = (background.angle * Math.PI) / 180
    const [across, down] = [Math.sin(angle), -Math.cos(angle)]
    const reach = (Math.abs(width * across) + Math.abs(height * down)) / 2
    const pointAt = (way: number) => [width / 2 + across * way, height / 2 + down * way] as const
    const gradient = brush.createLinearGradient(...pointAt(-reach), ...pointAt(reach))
    gradient.addColorStop(0, background.from)
    gradient.addColorStop(1, background.to)
    brush.fillStyle = gradient
  }
  brush.fillRect(0, 0, width, height)
}

// The views below are painted with the brush's origin at their own top left corner.

export function paintImage(brush: Brush, view: ImageView, picture: HTMLImageElement) {
  const { width, height, radius = 0, border } = view
  const outline = new Path2D()
  outline.roundRect(0, 0, width, height, radius)
  brush.clip(outline)

  const scale = Math.max(width / picture.width, height / picture.height)
  const [wide, high] = [picture.width * scale, picture.height * scale]
  brush.imageSmoothingQuality = 'high'
  brush.drawImage(picture, (width - wide) / 2, (height - high) / 2, wide, high)

  if (!border) return
  brush.strokeStyle = border.color
  // The outer half of the stroke is clipped away.
  brush.lineWidth = border.width * 2
  brush.stroke(outline)
}

export function paintText(brush: Brush, view: TextView) {
  const { text, width, height, fontSize, lineHeight, color, bold, centred } = view
  brush.font = `${bold ? 'bold' : 'normal'} ${fontSize}px ${getComputedStyle(document.body).fontFamily}`
  brush.fillStyle = color
  brush.textAlign = centred ? 'center' : 'left'
  brush.textBaseline = 'middle'

  // The blank under the last line need not fit into the box.
  const most = Math.floor((height + (lineHeight - fontSize) / 2) / lineHeight)
  const lines = linesOf(text, most, (line) => brush.measureText(line).width <= width)
  for (const [index, line] of lines.entries()) {
    brush.fillText(line, centred ? width / 2 : 0, (index + 0.5) * lineHeight)
  }
}

export function paintQrCode(brush: Brush, { width, height }: QrCodeView, modules: boolean[][]) {
  brush.fillStyle = 'white'
  brush.fillRect(0, 0, width, height)

  // Filled as one path, neighbouring modules show no seam.
  const dark = new Path2D()
  for (const [y, row] of modules.entries()) {
    for (const [x, isDark] of row.entries()) if (isDark) dark.rect(x, y, 1, 1)
  }
  brush.scale(width / modules.length, height / modules.length)
  brush.fillStyle = 'black'
  brush.fill(dark)
}
