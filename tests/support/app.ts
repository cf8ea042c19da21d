import { expect, type Page, type Request } from '@playwright/test'
import { demoAccounts } from '../../standin'

const sessions = {
  merchant: { user_id: demoAccounts.merchant.id, switch: 1, autonym: 1, shop: 1, firm: 0 },
  member: { user_id: demoAccounts.member.id, switch: 1, autonym: 0, shop: 0, firm: 0 },
  banned: { user_id: demoAccounts.banned.id, switch: 0, autonym: 0, shop: 0, firm: 0 },
}

export const samplePicture = 'public/static/my/front.png'

interface Start {
  /** Whose Session is in storage; a guest's by default. */
  as?: keyof typeof sessions
  /** What else storage holds; the demo district by default. */
  stored?: Record<string, unknown>
}

/** The app as its user meets it. Everything is looked for on the screen on top. */
export class App {
  private readonly unanswered = new Set<Request>()

  constructor(readonly page: Page) {
    page.on('request', (call) => call.resourceType() !== 'image' && this.unanswered.add(call))
    page.on('requestfinished', (call) => this.unanswered.delete(call))
    page.on('requestfailed', (call) => this.unanswered.delete(call))
  }

  get screen() {
    return this.page.locator('.screen:not([inert])')
  }
  get cards() {
    return this.screen.locator('.card')
  }
  get dialog() {
    return this.screen.getByRole('dialog')
  }
  get toast() {
    return this.page.getByRole('alert')
  }
  get indicator() {
    return this.page.getByRole('progressbar')
  }

  /** Starts the app at a route with its query, such as "/pagesMain/houseMain?id=7&type=rent". */
  async start(route = '', { as, stored = { sites: '110101', area: '东城区' } }: Start = {}) {
    await this.page.goto('static/logo.svg')
    await this.page.evaluate(
      (values) => {
        localStorage.clear()
        for (const [key, value] of values) localStorage.setItem(key, JSON.stringify(value))
      },
      Object.entries({ ...(as && sessions[as]), ...stored }),
    )
    this.unanswered.clear()
    await this.page.goto(route && `#${route}`)
    await expect(this.screen.locator('main')).toHaveAttribute('aria-busy', 'false')
  }

  /** Waits until the screen has arrived, every call has ended and the indicator has gone. */
  async settled() {
    await expect(async () => {
      expect(await this.screen.locator('[aria-busy=true]').or(this.indicator).count()).toBe(0)
      expect(this.unanswered.size).toBe(0)
    }).toPass({ intervals: [50], timeout: 15_000 })
  }

  button(name: string | RegExp) {
    return this.screen.getByRole('button', { name, exact: true })
  }
  field(label: string) {
    return this.screen.getByLabel(label, { exact: true })
  }

  /** Taps each of these buttons in turn. */
  async tap(...names: (string | RegExp)[]) {
    for (const name of names) await this.button(name).click()
  }
  async fill(values: Record<string, string>) {
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value)
  }
  /** Taps a button of the open dialog or popup. */
  answer(name = '确定') {
    return this.dialog.getByRole('button', { name, exact: true }).click()
  }
  /** Taps a tab of the screen's own strip. */
  tab(name: string) {
    return this.screen.getByRole('tab', { name, exact: true }).click()
  }
  /** Taps a tab of the bottom bar. */
  switchTab(name: string) {
    return this.page.getByRole('navigation').getByRole('button', { name }).click()
  }
  back() {
    return this.screen.locator('.title-bar').getByRole('button', { name: '返回' }).click()
  }

  /** Turns the open picker's columns to these entries and confirms it. */
  async pick(...entries: string[]) {
    for (const [index, name] of entries.entries()) {
      const column = this.dialog.locator('.van-picker-column').nth(index)
      await column.getByRole('button', { name, exact: true }).dispatchEvent('click')
    }
    await this.answer('确认')
    await expect(this.dialog).toBeHidden()
  }

  /** Adds pictures through a picture control's button, and waits until they are uploaded. */
  async addPictures(files = [samplePicture], button = this.button(/^添加/).first()) {
    const chooser = this.page.waitForEvent('filechooser')
    await button.click()
    const before = await this.screen.getByRole('button', { name: /^删除/ }).count()
    await (await chooser).setFiles(files)
    await expect(this.button(/^删除/)).toHaveCount(before + files.length)
  }
  /** Types an address into the map chooser of this row. */
  async choosePlace(row: string, address: string) {
    await this.field(row).click()
    await this.dialog.getByRole('textbox').fill(address)
    await this.answer()
    await expect(this.dialog).toBeHidden()
  }

  scrollToBottom() {
    return this.screen.getByRole('main').evaluate((box) => box.scrollTo(0, box.scrollHeight))
  }
  /** Scrolls until the list's footer says that it has ended. */
  readToEnd() {
    return expect(async () => {
      await this.scrollToBottom()
      await expect(this.screen.getByText('没有更多了')).toBeVisible({ timeout: 300 })
    }).toPass()
  }
  async pullDown() {
    await expect(this.indicator).toBeHidden()
    await this.screen.getByRole('main').evaluate((box) => box.scrollTo(0, 0))
    const track = this.screen.locator('.van-pull-refresh__track')
    const finger = (clientY: number) => ({ touches: [{ identifier: 0, clientX: 200, clientY }] })
    await track.dispatchEvent('touchstart', finger(100))
    await track.dispatchEvent('touchmove', finger(400))
    await track.dispatchEvent('touchend')
  }

  stored(key: string) {
    return this.page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key)
  }
}
