/**
 * Decoders turn whatever the server sent into a value that a screen can trust. None of them
 * throws: what is missing or of another type becomes the empty value of its kind.
 */
export type Decoder<T> = (value: unknown) => T

export type Shape = Record<string, Decoder<unknown>>
export type Decoded<S extends Shape> = { [Field in keyof S]: ReturnType<S[Field]> }

/** A value that goes back to the server, or is shown, exactly as it came: an id, a time, an amount. */
export type Sent = string | number

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export const asSent: Decoder<Sent> = (value) =>
  typeof value === 'string' || typeof value === 'number' ? value : ''

export const text: Decoder<string> = (value) => String(asSent(value))

/** A code or flag, whether it came as a number or as a text. A missing one is -1, which none is. */
export const code: Decoder<number> = (value) => {
  const given = text(value).trim()
  return given !== '' && Number.isFinite(Number(given)) ? Number(given) : -1
}

/** A number of things; 0 when it is missing. */
export const count: Decoder<number> = (value) => Math.max(code(value), 0)

/** Texts, whether they came as a list or joined by commas. */
export const words: Decoder<string[]> = (value) =>
  (Array.isArray(value) ? value.map(text) : text(value).split(',')).filter((word) => word !== '')

export const untouched: Decoder<unknown> = (value) => value

export const record =
  <S extends Shape>(shape: S): Decoder<Decoded<S>> =>
  (value) => {
    const given = isRecord(value) ? value : {}
    const fields = Object.entries(shape).map(([field, decode]) => [field, decode(given[field])])
    return Object.fromEntries(fields)
  }

/** A record, or `undefined` when the server sent none. */
export const optional =
  <S extends Shape>(shape: S): Decoder<Decoded<S> | undefined> =>
  (value) =>
    isRecord(value) ? record(shape)(value) : undefined

export const listOf =
  <S extends Shape>(shape: S): Decoder<Decoded<S>[]> =>
  (value) =>
    Array.isArray(value) ? value.filter(isRecord).map(record(shape)) : []
