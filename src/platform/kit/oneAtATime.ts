/** Ignores further calls of an action until the running one, follow-up and all, has finished. */
export function oneAtATime<Args extends unknown[]>(action: (...args: Args) => Promise<unknown>) {
  let running = false
  return async (...args: Args) => {
    if (running) return
    running = true
    try {
      await action(...args)
    } finally {
      running = false
    }
  }
}
