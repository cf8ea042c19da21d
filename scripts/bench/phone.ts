import { chromium, type CDPSession, type Page } from '@playwright/test'
import { App } from '../../tests/support/app'
import { folderOf } from '../../tests/support/buildApps'
import { findChromium } from '../../tests/support/chromium'
import { startServer, type Server } from '../../tests/support/server'

export interface Phone {
  app: App
  page: Page
  server: Server
  devtools: CDPSession
  /** Slows the CPU four times and the line to 1.6 Mbit/s and 150 ms, or lifts both limits. */
  throttle(on?: boolean): Promise<void>
}

const browser = await chromium.launch({ executablePath: findChromium() })

export const closeBrowser = () => browser.close()

/** Runs one measurement on a fresh phone with an empty cache. */
export async function onPhone<T>(measure: (phone: Phone) => Promise<T>) {
  const server = await startServer(folderOf('production'))
  const context = await browser.newContext({
    baseURL: server.address,
    proxy: { server: server.address },
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  })
  const page = await context.newPage()
  // tsx names functions through this helper, which those sent to the page take along.
  await page.addInitScript('window.__name = (fn) => fn')
  const devtools = await context.newCDPSession(page)
  await devtools.send('Network.enable')

  async function throttle(on = true) {
    const bytesPerSecond = on ? 1_600_000 / 8 : -1
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: on ? 4 : 1 })
    await devtools.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: on ? 150 : 0,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    })
  }

  try {
    return await measure({ app: new App(page), page, server, devtools, throttle })
  } finally {
    await context.close()
    await server.close()
  }
}

/** Settles, with the page's own clock, at the first paint in which this many cards are there. */
export const cardsPainted = (count: number) =>
  new Promise<number>((painted) => {
    const cards = document.getElementsByClassName('card')
    const watcher = new MutationObserver(() => {
      if (cards.length < count) return
      watcher.disconnect()
      requestAnimationFrame(() => setTimeout(() => painted(performance.now())))
    })
    watcher.observe(document, { childList: true, subtree: true })
  })
