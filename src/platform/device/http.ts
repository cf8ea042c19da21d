const TIMEOUT_MS = 60_000

export type Params = Record<string, string | number | undefined>

/** No answer came. It names no address, because a query may hold a password. */
export class TransportError extends Error {
  constructor() {
    super('The server did not answer')
  }
}

export function withQuery(address: string, params: Params) {
  const given = Object.entries(params).filter(([, value]) => value !== undefined)
  const query = String(new URLSearchParams(given.map(([name, value]) => [name, String(value)])))
  return query ? `${address}${address.includes('?') ? '&' : '?'}${query}` : address
}

function decode(body: string): unknown {
  try {
    return JSON.parse(body)
  } catch {
    return body
  }
}

/** Fails a call that takes too long, even one that the phone package sends and cannot break off. */
async function inTime<T>(call: (signal: AbortSignal) => Promise<T>) {
  const caller = new AbortController()
  const timer = setTimeout(() => caller.abort(), TIMEOUT_MS)
  const timedOut = new Promise<never>((_, fail) => (caller.signal.onabort = fail))
  try {
    return await Promise.race([call(caller.signal), timedOut])
  } catch {
    throw new TransportError()
  } finally {
    clearTimeout(timer)
    caller.signal.onabort = null
  }
}

/** Asks past the cache, since many of the service's GET calls change something. */
const fetchInTime = <T>(
  address: string,
  init: RequestInit,
  read: (answer: Response) => Promise<T>,
) => inTime((signal) => fetch(address, { ...init, cache: 'no-store', signal }).then(read))

/** The answer's body, whatever its HTTP status: decoded if it is JSON, else as its text. */
export const fetchBody = async (address: string, init: RequestInit = {}) =>
  decode(await fetchInTime(address, init, (answer) => answer.text()))

export const fetchBlob = (address: string) => fetchInTime(address, {}, (answer) => answer.blob())

/** What a call answers, or `undefined` when it fails in transport. */
export const answerOf = <T>(call: Promise<T>) =>
  call.catch((error: unknown) => {
    if (error instanceof TransportError) return undefined
    throw error
  })

/** Posts a multipart form. `fetch` cannot tell how far an upload has come, so this does without. */
export function upload(address: string, form: FormData, onProgress?: (share: number) => void) {
  const send = (signal: AbortSignal) =>
    new Promise<{ status: number; body: string }>((answered, failed) => {
      const call = new XMLHttpRequest()
      call.open('POST', address)
      call.upload.onprogress = ({ loaded, total }) => total > 0 && onProgress?.(loaded / total)
      call.onload = () => answered({ status: call.status, body: call.responseText })
      call.onerror = failed
      signal.addEventListener('abort', () => call.abort())
      call.send(form)
    })
  return inTime(send)
}
