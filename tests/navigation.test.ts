/*
 * Moves through the app by taps, tabs, history steps, reloads and edited hashes, and checks after
 * each move which screen is shown and what it still holds. The app fixture taps and reads the
 * current screen, page works the browser's own history, and server supplies, changes or holds back
 * answers. A test starts the app at an address first; whatever must shape the first load, such as
 * a canned answer or a fake clock, is set up before that. The last group repeats the address
 * checks against the production build.
 */
import { expect, test } from './support'

test('a covered screen keeps its place, and the back action takes one screen off', async ({
  app,
  page,
}) => {
  await app.start()
  await app.tap('找工作')
  await expect(page).toHaveURL(/#\/pagesList\/workList$/)
  await app.readToEnd()
  // The list has to be at rest here, because a page of cards arriving later would change the place
  // that is measured below.
  await app.settled()
  await app.scrollToBottom()
  const scrollTop = () => app.screen.getByRole('main').evaluate((box) => box.scrollTop)
  const place = await scrollTop()

  // Two quick clicks must open one screen only: a second one would still be there after the single
  // step back below.
  await app.cards.last().dblclick()
  await expect(page).toHaveTitle('招聘详情')
  await expect(page.getByRole('main')).toHaveCount(1)
  await page.goBack()
  await expect(page).toHaveTitle('找工作')
  expect(await scrollTop()).toBe(place)
  await app.back()
  await expect(page).toHaveURL(/#\/pages\/home\/index$/)
})

test('a long list keeps its height while its far cards are skipped', async ({ app, server }) => {
  // The same ten rows answer each page request, so ids repeat across pages and the list must still
  // grow to sixty cards.
  const info = Array.from({ length: 10 }, (_, id) => ({ id, title: `职位${id}` }))
  server.answer('Datalist/jobSearch', { code: 200, info })
  const height = () => app.screen.getByRole('main').evaluate((box) => box.scrollHeight)
  await app.start('/pagesList/workList')

  const heights: number[] = []
  // Each pass measures the list and then scrolls down, which brings the next ten cards that the
  // following pass waits for.
  for (const count of [10, 20, 30, 40, 50, 60]) {
    await expect(app.cards).toHaveCount(count)
    await app.settled()
    heights.push(await height())
    await app.scrollToBottom()
  }
  // Five more pages should add five times what the second page added: 1000 and 1800 predict 5000
  // for the sixth height. Rounding can shift the three heights by half a pixel each, weighted 1, 4
  // and 5, so by 5 pixels at most.
  const [first = 0, second = 0] = heights
  // Heights are rounded to whole pixels.
  expect(Math.abs(Number(heights.at(-1)) - first - 5 * (second - first))).toBeLessThan(6)

  await app.cards.first().click()
  await expect(app.page).toHaveTitle('招聘详情')
})

test('dropped screens never come back, and on a tab the back action leaves the app', async ({
  app,
  page,
}) => {
  await app.start('/pages/issue/Result?type=push', { as: 'merchant' })
  await app.tap('发布管理', '招聘信息')
  await expect(page).toHaveTitle('招聘信息')
  await page.evaluate(() => history.go(-2))
  await expect(page).toHaveTitle('Varnelo')

  // Going forward must not reopen the screens just left, so the address stays that of the home
  // tab.
  await page.goForward()
  await expect(page).toHaveURL(/#\/pages\/home\/index$/)
  await app.switchTab('商家')
  await app.switchTab('我的')
  await expect(page).toHaveTitle('我的')
  // Switching tabs adds no history entries, so after two switches one step back already reaches
  // the page that was open before the app.
  await page.goBack()
  await expect(page).toHaveURL(/logo\.svg$/)
})

test('a tab lives on under the others, until the app is restarted', async ({ app, page }) => {
  await app.start()
  await app.tap('关闭公告')
  await app.switchTab('发布')
  await app.switchTab('首页')
  // Waiting for the cards first matters, since a missing field counts as hidden and would pass
  // before the tab is drawn.
  await expect(app.cards).toHaveCount(10)
  await expect(app.field('公告')).toBeHidden()

  await page.evaluate(() => (location.hash = '#/pages/issue/Result?type=push'))
  await app.tap('首页')
  await expect(app.field('公告')).toBeVisible()
})

test('a query value reaches the next screen unchanged, also through a reload', async ({
  app,
  page,
  server,
}) => {
  // These characters have a meaning of their own in an address. A value decoded twice would fail
  // at the bare percent sign, and a plus sign could turn into a space.
  const name = 'A&B #1 100%? +'
  server.db.run('UPDATE listings SET title = ? WHERE kind = 16', name)
  await app.start('/pages/merchant/merchant')
  await app.cards.first().click()
  await expect(page).toHaveTitle(name)
  await page.reload()
  await expect(page).toHaveTitle(name)
  await app.back()
  await expect(page).toHaveTitle('Varnelo')
})

test('a late answer moves nothing once its screen has closed', async ({ app, page, server }) => {
  const release = server.hold('myinfo/agreementData')
  // The clock must be in place before the app starts, so that the page's timers run on it.
  await page.clock.install()
  await app.start('/pages/issue/issue')
  await app.settled()
  // The tab's own call would hide the indicator 200 ms after its answer.
  await page.clock.runFor(200)
  await app.tap('发布规则')
  await expect(app.indicator).toBeVisible()
  await app.back()
  await expect(app.indicator).toBeHidden()

  // The wait is set up before the release, or the answer could arrive unnoticed.
  const lateAnswer = page.waitForEvent('requestfinished', (call) =>
    call.url().includes('agreement'),
  )
  release()
  await lateAnswer
  await expect(page).toHaveTitle('发布')
})

test('a scroll that outlasts its screen throws nothing', async ({ app, page }) => {
  await app.start('/pagesList/workList')
  // A handle stays bound to this very element after its screen is gone, whereas a locator would
  // look up the main region of the next screen.
  const scroller = await app.screen.getByRole('main').elementHandle()
  await app.back()
  await expect(page).toHaveTitle('Varnelo')
  await scroller?.dispatchEvent('scroll')
})

test.describe('as an operator builds it', () => {
  test.use({ build: 'production' })

  // Maps each address to the title it must end on. The home title marks those that are turned
  // away, including a name that plain objects inherit and a careless table lookup would find.
  const addresses = {
    '/pages/join/join': '招商加盟',
    '/pagesList/carList': '二手车',
    '/pagesMain/houseMain?id=101&type=rent': '房屋详情',
    '/pagesPush/job': 'Varnelo',
    '/pages/my/shopComment?id=1601': '店铺点评',
    '/pagesMain/msgMain?id=1': 'Varnelo',
    '/pages/home/Property': '房产租售',
    constructor: 'Varnelo',
  }

  test('a link opens only what a guest may read', async ({ app, page }) => {
    for (const [address, title] of Object.entries(addresses)) {
      await app.start(address, { as: 'merchant' })
      await expect(page).toHaveTitle(title)
    }
  })

  test('and so does an edited address bar', async ({ app, page }) => {
    await app.start('', { as: 'merchant' })
    for (const [address, title] of Object.entries(addresses)) {
      await page.evaluate((hash) => (location.hash = hash), address)
      await expect(page).toHaveTitle(title)
      // An address that is turned away is replaced by the home address, while one that opens stays
      // as typed.
      await expect(page).toHaveURL(title === 'Varnelo' ? /home\/index$/ : `#${address}`)
    }
    // The last entry ends on the home tab, and all the edits before it must have left nothing to
    // step back through.
    await page.goBack()
    await expect(page).toHaveURL(/logo\.svg$/)
  })
})
