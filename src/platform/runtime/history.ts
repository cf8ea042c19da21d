interface Listeners {
  /** The user went back to the entry that stands this far above the tab. */
  onBack(depth: number): void
  /** The user followed a link or edited the address bar. */
  onOutsideAddress(address: string): void
}

const depthOf = (state: unknown) => (state as { depth?: number } | null)?.depth

/**
 * Keeps the browser's history a mirror of the navigation stack: one entry for the tab and one for
 * each screen or overlay above it. The stack leads and the history follows, so neither "back" nor
 * "forward" can reach what the stack has dropped.
 */
export function mirrorHistory({ onBack, onOutsideAddress }: Listeners) {
  let addresses: string[] = []
  let depth = depthOf(history.state) ?? 0
  let rewinding = false

  function follow() {
    const top = addresses.length - 1
    if (rewinding || top < 0) return
    if (depth > top) {
      rewinding = true
      history.go(top - depth)
      return
    }
    if (depthOf(history.state) !== depth || location.hash !== addresses[depth]) {
      history.replaceState({ depth }, '', addresses[depth])
    }
    while (depth < top) history.pushState({ depth: ++depth }, '', addresses[depth])
  }

  addEventListener('popstate', ({ state }) => {
    const [left, reached, ours] = [depth, depthOf(state), rewinding]
    rewinding = false
    if (reached === undefined) {
      // The browser adds an entry for a new address, and replaces the entry for the same one.
      if (location.hash === addresses[depth]) return follow()
      depth++
      return onOutsideAddress(location.hash)
    }
    depth = reached
    if (!ours && reached < left) onBack(reached)
    follow()
  })

  /** Takes the addresses of the stack, from the tab up. */
  return (stack: string[]) => {
    addresses = stack
    follow()
  }
}
