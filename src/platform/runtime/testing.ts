import { createApp, effectScope } from 'vue'
import { Screen, screenKey } from './screen'

/** For unit tests: runs a composable as if on the screen on top. */
export function onScreen<T>(composable: () => T) {
  const origin = { options: { title: '' }, query: {}, component: {} } as Screen['origin']
  const screen = new Screen(origin)
  screen.shown.value = true
  const app = createApp({}).provide(screenKey, screen)
  return { screen, result: effectScope().run(() => app.runWithContext(composable)) as T }
}

/** For unit tests: waits until every promise that can settle now has settled. */
export const settled = () => new Promise((done) => setImmediate(done))
