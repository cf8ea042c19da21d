/*
 * Finds the browser for the tests, or throws with advice when there is none.
 */
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium } from '@playwright/test'

const NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'chrome.exe',
]

export function findChromium() {
  const folders = process.env.PATH?.split(delimiter) ?? []
  // The order is the preference: the path set by hand, then each name across the PATH folders, and
  // Playwright's own browser last.
  const found = [
    process.env.CHROMIUM_PATH,
    ...NAMES.flatMap((name) => folders.map((folder) => join(folder, name))),
    '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
    chromium.executablePath(),
  ].find((path) => path && existsSync(path))

  if (found) return found
  throw new Error(
    'No Chromium or Chrome was found. Run "npx playwright install chromium", ' +
      'or set CHROMIUM_PATH to the browser you have.',
  )
}
