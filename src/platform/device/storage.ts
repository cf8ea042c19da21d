/** What local storage would not take, because it is blocked or full, lives here for this run. */
const overflow = new Map<string, unknown>()

function decode(stored: string | null): unknown {
  try {
    return stored === null ? undefined : JSON.parse(stored)
  } catch {
    return stored
  }
}

function write(key: string, value: unknown) {
  try {
    if (value === undefined) localStorage.removeItem(key)
    else localStorage.setItem(key, JSON.stringify(value))
    overflow.delete(key)
  } catch {
    overflow.set(key, value)
  }
}

export const storage = {
  get(key: string): unknown {
    if (overflow.has(key)) return overflow.get(key)
    try {
      return decode(localStorage.getItem(key))
    } catch {
      return undefined
    }
  },
  set: write,
  remove: (key: string) => write(key, undefined),
}
