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

/** Plays the native side of the phone package, and collects what its plugins are asked to do. */
export async function asPhonePackage(page: Page) {
  const calls: [call: string, options: Record<string, unknown>][] = []
  await page.exposeFunction('notePluginCall', (...call: (typeof calls)[number]) => calls.push(call))
  await page.addInitScript(() => {
    const plugins = {
      App: 'addListener',
      Clipboard: 'write',
      Share: 'share',
      Filesystem: 'writeFile',
    }
    const Capacitor = {
      PluginHeaders: Object.entries(plugins).map(([name, method]) => ({
        name,
        methods: [{ name: method, rtype: name === 'App' ? 'callback' : 'promise' }],
      })),
      nativeCallback: () => '',
      async nativePromise(plugin: string, method: string, options: { path?: string }) {
        await Reflect.get(window, 'notePluginCall')(`${plugin}.${method}`, options)
        return { uri: `file:///cache/${options.path}` }
      },
    }
    Object.assign(window, { androidBridge: {}, Capacitor })
  })
  return calls
}
