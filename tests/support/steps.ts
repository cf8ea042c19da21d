import { expect, type Page } from '@playwright/test'
import type { App } from './app'

/** What is typed next, and the toast with which the button then refuses. */
type Refusal = [typed: Record<string, string>, toast: string]

/** Walks through a form's checks in the order in which the user meets them. */
export async function expectRefusals(app: App, button: string, refusals: Refusal[]) {
  for (const [typed, toast] of refusals) {
    await app.fill(typed)
    await app.tap(button)
    await expect(app.toast).toHaveText(toast)
  }
}

/** Taps faster than the loading indicator can shield the button. */
export const tapThrice = (app: App, name: string) =>
  app.button(name).evaluate((button: HTMLElement) => [1, 2, 3].forEach(() => button.click()))

export const weChatSheet = (page: Page) => page.getByRole('dialog', { name: '模拟微信' })

export const answerWeChat = (page: Page, name: '允许' | '支付' | '取消') =>
  weChatSheet(page).getByRole('button', { name }).click()

type Files = Parameters<Page['setInputFiles']>[1]

/** Taps a button that opens the album, and chooses these files there. */
export async function chooseFiles(app: App, button: string, files: Files) {
  const chooser = app.page.waitForEvent('filechooser')
  await app.tap(button)
  await (await chooser).setFiles(files)
}
