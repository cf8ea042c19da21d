import { computed, shallowRef, watch, type Component } from 'vue'
import { onBackButton } from '@/platform/device/app'
import { withQuery, type Params } from '@/platform/device/http'
import { loadOnDemand } from '@/platform/kit/loadOnDemand'
import { mirrorHistory } from './history'
import type { QueryInput, Route, RouteOptions, StackRoute, TabRoute } from './routes'
import { Screen, useScreen } from './screen'

interface Setup {
  routes: Record<Route, RouteOptions>
  entry: TabRoute
  /** A route's component: at once if its code is here, else when it has arrived. */
  componentOf(route: Route): Component | Promise<Component>
  /** Lets an address from outside open any screen, not only the public ones. */
  openAddresses: boolean
}

let setup: Setup
let showInHistory: () => void
/** Counts the moves, so that one still waiting for its code gives way to a later one. */
let moves = 0

/** The tabs that have been shown; they stay alive under the others. */
const tabs = shallowRef<Screen[]>([])
/** The current tab and the screens above it. */
const stack = shallowRef<Screen[]>([])

export const screens = computed(() => [...tabs.value, ...stack.value.slice(1)])
export const currentTab = computed(() => stack.value[0])
export const topScreen = computed(() => stack.value.at(-1))

/** What the back action takes off, from the tab up: each screen, then what is open over it. */
const layers = computed(() =>
  stack.value.flatMap((screen): { screen: Screen; cancel?: () => void }[] => [
    { screen },
    ...screen.overlays.value.map((cancel) => ({ screen, cancel })),
  ]),
)

function addressOf({ origin }: Screen) {
  const given = Object.entries(origin.query).filter(([, value]) => value !== '')
  return withQuery(`#${origin.route}`, Object.fromEntries(given))
}

function arrange(nextStack: Screen[], nextTabs = tabs.value) {
  const before = screens.value
  moves++
  tabs.value = [...new Set([...nextTabs, ...nextStack.slice(0, 1)])]
  stack.value = nextStack
  for (const screen of before) if (!screens.value.includes(screen)) screen.close()
  for (const screen of screens.value) screen.shown.value = screen === topScreen.value
  showInHistory()
}

/** Takes off every layer that stands higher than this above the tab. */
function backTo(depth: number) {
  const kept = layers.value.slice(0, depth + 1).map(({ screen }) => screen)
  for (const { cancel } of layers.value.slice(depth + 1).reverse()) cancel?.()
  arrange([...new Set(kept)])
}

function makeScreen(route: Route, component: Component, given: Params = {}, opener?: Screen) {
  const options = setup.routes[route]
  const names = options.query ?? []
  const query = Object.fromEntries(names.map((name) => [name, String(given[name] ?? '')]))
  return new Screen({ route, options, query, component, opener })
}

const tabScreen = (route: TabRoute, component: Component) =>
  tabs.value.find((tab) => tab.origin.route === route) ?? makeScreen(route, component)

async function withComponent(route: Route, move: (component: Component) => void) {
  const thisMove = ++moves
  const found = setup.componentOf(route)
  const component = found instanceof Promise ? await loadOnDemand(found) : found
  if (component && thisMove === moves) move(component)
}

const isTab = (route: Route): route is TabRoute => setup.routes[route].tab === true

/** The gates stand at the entries, so an address opens only what a guest may read. */
async function openAddress(address: string) {
  const [, path = '', search] = /^#([^?]*)\??(.*)/.exec(address) ?? []
  const route = Object.hasOwn(setup.routes, path) ? (path as Route) : setup.entry
  const home = tabScreen(setup.entry, await setup.componentOf(setup.entry))
  const before = stack.value

  if (isTab(route)) await switchTab(route)
  else if (setup.openAddresses || setup.routes[route].public) {
    const query = Object.fromEntries(new URLSearchParams(search))
    await withComponent(route, (found) => arrange([home, makeScreen(route, found, query, home)]))
  }
  if (stack.value === before) arrange([home])
}

export function startNavigation(appSetup: Setup) {
  setup = appSetup
  const mirror = mirrorHistory({ onBack: backTo, onOutsideAddress: openAddress })
  showInHistory = () => mirror(layers.value.map(({ screen }) => addressOf(screen)))
  // Late, so that an overlay that gives way to another hands its entry on.
  watch(layers, showInHistory, { flush: 'post' })
  onBackButton(() => {
    const depth = layers.value.length - 1
    if (depth > 0) backTo(depth - 1)
    return depth > 0
  })
  return openAddress(location.hash)
}

/** Shows a tab and drops every screen above the tabs, whichever screen asks. */
export const switchTab = (route: TabRoute) =>
  withComponent(route, (component) => arrange([tabScreen(route, component)]))

/** The moves that a screen can make. Once it has closed, they do nothing. */
export function navigationOf(screen: Screen) {
  const isOpen = () => !screen.closed

  return {
    /** Opens a screen on top of this one, unless something already covers it. */
    async open<R extends StackRoute>(route: R, query?: QueryInput<R>) {
      if (screen !== topScreen.value) return
      await withComponent(route, (component) =>
        arrange([...stack.value, makeScreen(route, component, query, screen)]),
      )
    },
    async replace<R extends StackRoute>(route: R, query?: QueryInput<R>) {
      if (!isOpen()) return
      await withComponent(route, (component) => {
        const successor = makeScreen(route, component, query, screen.origin.opener)
        arrange(stack.value.map((other) => (other === screen ? successor : other)))
      })
    },
    back() {
      if (stack.value.indexOf(screen) > 0) arrange(stack.value.filter((other) => other !== screen))
    },
    async switchTab(route: TabRoute) {
      if (isOpen()) await switchTab(route)
    },
    /** Drops every screen, the tabs too, and starts afresh on a tab. */
    async restart(route: TabRoute) {
      if (!isOpen()) return
      await withComponent(route, (component) => arrange([makeScreen(route, component)], []))
    },
  }
}

export const useNavigation = () => navigationOf(useScreen())
