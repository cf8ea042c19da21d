/*
 * Sets up the browser tests as a Chinese-language touch phone of 390 by 844 pixels. One global
 * setup runs before all tests, which then run in parallel, so none may rely on what another one
 * leaves behind.
 */
import { defineConfig } from '@playwright/test'
import { findChromium } from './tests/support/chromium'

// The browser and the stand-in must agree on where a day ends.
const timezoneId = (process.env.TZ = 'Asia/Shanghai')

export default defineConfig({
  testDir: 'tests',
  globalSetup: './tests/support/buildApps.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  workers: '75%',
  reporter: 'dot',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    launchOptions: { executablePath: findChromium() },
    contextOptions: { reducedMotion: 'reduce' },
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId,
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
})
