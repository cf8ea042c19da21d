import { expect, test as base } from '@playwright/test'
import { App } from './app'
import { folderOf, type Build } from './buildApps'
import { startServer, type Server } from './server'

export { expect }
export type { App, Server }

/** Every test has its own stand-in with a fresh database, and fails if the app throws. */
export const test = base.extend<{ build: Build; server: Server; app: App }>({
  build: ['open', { option: true }],

  async server({ build }, use) {
    const server = await startServer(folderOf(build))
    await use(server)
    await server.close()
  },
  baseURL: ({ server }, use) => use(server.address),
  proxy: ({ server }, use) => use({ server: server.address }),

  async app({ page }, use) {
    const thrown: string[] = []
    page.on('pageerror', (error) => thrown.push(error.message))
    // A production build of Vue reports what components throw, rather than let it escape.
    page.on('console', (line) => /^\w*Error: /.test(line.text()) && thrown.push(line.text()))
    await use(new App(page))
    expect(thrown).toEqual([])
  },
})
