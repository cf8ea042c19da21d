import type { Page } from '@playwright/test'

/** Collects the addresses that the app hands to the dialler and the system's map. */
export async function watchOutsideLinks(page: Page) {
  const links: string[] = []
  await page.exposeFunction('noteLink', (href: string) => links.push(href))
  await page.addInitScript(() =>
    document.addEventListener('click', (event) => {
      if (!(event.target instanceof HTMLAnchorElement)) return
      event.preventDefault()
      Reflect.get(window, 'noteLink')(event.target.href)
    }),
  )
  return links
}

/**
 * Plays the native side of the phone package, and collects what its plugins are asked to do.
 * A plugin that `failures` names fails with that code.
 */
export async function asPhonePackage(page: Page, failures: Record<string, string> = {}) {
  const calls: [call: string, options: Record<string, unknown>][] = []
  await page.exposeFunction('notePluginCall', (...call: (typeof calls)[number]) => calls.push(call))
  await page.addInitScript((failures) => {
    const plugins = {
      App: ['addListener', 'exitApp'],
      Clipboard: ['write'],
      Share: ['share'],
      Filesystem: ['writeFile'],
      Geolocation: ['getCurrentPosition'],
    }
    const Capacitor = {
      PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
        name,
        methods: methods.map((name) => ({
          name,
          rtype: name === 'addListener' ? 'callback' : 'promise',
        })),
      })),
      nativeCallback(_plugin: string, _method: string, { eventName = '' }, listener: unknown) {
        Reflect.set(window, `native:${eventName}`, listener)
      },
      async nativePromise(plugin: string, method: string, options?: { path?: string }) {
        await Reflect.get(window, 'notePluginCall')(`${plugin}.${method}`, options)
        if (failures[plugin]) throw Object.assign(new Error(), { code: failures[plugin] })
        return {
          uri: `file:///cache/${options?.path}`,
          coords: { latitude: 39.9, longitude: 116.4 },
        }
      },
    }
    Object.assign(window, { androidBridge: {}, Capacitor })
  }, failures)
  return calls
}

/** Raises an event of the phone package's native side, once the app listens for it. */
export async function raiseNative(page: Page, eventName: string, data = {}) {
  const listener = await page.waitForFunction(
    (name) => Reflect.get(window, name),
    `native:${eventName}`,
  )
  await listener.evaluate((listen, event) => void listen(event), data)
}
