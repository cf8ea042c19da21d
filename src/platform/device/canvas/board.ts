/** A board describes a picture. Every length on it is in layout units. */
export interface Board {
  width: number
  height: number
  radius: number
  background: string | Gradient
  /** A later view lies over an earlier one. */
  views: readonly View[]
}

export interface Gradient {
  /** In degrees, clockwise from "towards the top". */
  angle: number
  from: string
  to: string
}

export interface Box {
  left: number
  top: number
  width: number
  height: number
}

/** The picture fills its box, and loses what does not fit. Without a `src` it is left out. */
export interface ImageView extends Box {
  type: 'image'
  src: string
  radius?: number
  border?: { width: number; color: string }
}

/** The text wraps, and is cut where its box ends. */
export interface TextView extends Box {
  type: 'text'
  text: string
  fontSize: number
  lineHeight: number
  color: string
  bold?: boolean
  centred?: boolean
}

export interface QrCodeView extends Box {
  type: 'qrcode'
  text: string
}

export type View = ImageView | TextView | QrCodeView
