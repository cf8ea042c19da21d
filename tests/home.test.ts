/*
 * Checks how the home screen comes by a district and what it does with it. The district is found
 * by position or picked by hand, is kept in storage, and decides which posts the feed asks for.
 * The tests differ mainly in what `app.start` puts into storage and in how the geocoder or the
 * feed is made to answer. The rest covers paging, pulling down, the guards before a search and the
 * source positions in debug lines.
 */
import { expect, test } from './support'
import { testSettings } from './support/settings'

const FEED = 'home/GetReleaseInformation'
const GEOCODER = 'geocoder/regeo'

test.describe('with the position allowed', () => {
  test.use({ geolocation: { latitude: 39.93, longitude: 116.42 }, permissions: ['geolocation'] })

  test('the first run finds the district and shows its feed', async ({ app, server }) => {
    await app.start('', { stored: {} })
    await expect(app.dialog).toContainText('当前定位：东城区')
    await app.answer('取消')

    await expect(app.cards).toHaveCount(10)
    // The request puts longitude first, the reverse of the order in which the position is given
    // above.
    expect(server.calls(GEOCODER)).toEqual([
      { output: 'JSON', location: '116.42,39.93', key: testSettings.VITE_SITEKEY },
    ])
    // Answering '取消' does not discard the district that was found: both its code and its name are
    // stored.
    expect([await app.stored('sites'), await app.stored('area')]).toEqual(['110101', '东城区'])
  })

  test('an answer without a district stores nothing and offers the picker', async ({
    app,
    server,
  }) => {
    // An empty array is truthy in JavaScript, so a plain truth test would take `[]` for a
    // district.
    server.answer(GEOCODER, {
      info: 'OK',
      regeocode: { addressComponent: { adcode: [], district: [] } },
    })
    await app.start('', { stored: {} })
    await expect(app.dialog).toContainText('定位失败，请手动选择定位地区')
    expect(await app.stored('sites')).toBeNull()

    await app.answer('手动选择')
    await app.pick()
    await expect(app.button('东城区')).toBeVisible()
  })

  test('a district picked by hand stands against a late geocoder', async ({
    app,
    page,
    server,
  }) => {
    const release = server.hold(GEOCODER)
    await app.start('', { stored: {} })
    await app.tap('定位失败')
    await app.pick('北京市', '北京市', '西城区')
    // The wait is set up before the release, or the answer could arrive unnoticed.
    const lateAnswer = page.waitForEvent('requestfinished', (call) => call.url().includes(GEOCODER))
    release()
    await lateAnswer

    // Changing the tab forces a new feed request, whose area shows which district has won: 110102
    // was picked, while the position lies in 110101.
    await app.tab('好房出租')
    await expect.poll(() => server.calls(FEED).at(-1)).toMatchObject({ type: '1', area: '110102' })
    await expect(app.button('西城区')).toBeVisible()
  })
})

test('with the position refused, the feed waits for a district picked by hand', async ({ app }) => {
  await app.start('', { stored: {} })
  await expect(app.screen).toContainText('暂无数据')
  await app.tap('定位失败')
  await app.pick()
  await expect(app.cards).toHaveCount(10)
})

test('each feed tab is read to its last page, and a pull-down starts it again', async ({ app }) => {
  await app.start()
  const units = { 好房出租: '元/月', 好房出售: '万', 品种好车: '万公里', 好工作: '招聘' }
  for (const [tab, unit] of Object.entries(units)) {
    await app.tab(tab)
    await expect(app.cards.first()).toContainText(unit)
    await expect(app.cards.first()).toContainText('置顶')
    await app.readToEnd()
    const cards = await app.cards.allInnerTexts()
    // With ten cards to a page, more than 20 means that at least three pages were read. The set
    // then shows that no card came twice.
    expect(cards.length).toBeGreaterThan(20)
    expect(new Set(cards).size).toBe(cards.length)
  }
  await app.pullDown()
  await expect(app.cards).toHaveCount(10)
})

test('a pull-down ends, and leaves the feed, when the connection is lost', async ({
  app,
  server,
}) => {
  await app.start()
  await expect(app.cards).toHaveCount(10)
  server.drop(FEED)
  await app.pullDown()

  // A second call proves that the pull-down did reach for the server; without it, the ten old
  // cards would pass the test by themselves.
  await expect.poll(() => server.calls(FEED)).toHaveLength(2)
  await expect(app.screen.locator('.van-pull-refresh__head')).toBeEmpty()
  await expect(app.cards).toHaveCount(10)
})

test('the search is guarded: sign-in, ban, keyword, district', async ({ app }) => {
  async function search(keyword: string) {
    await app.field('请输入关键词').fill(keyword)
    await app.field('请输入关键词').press('Enter')
  }

  await app.start()
  await search('')
  await expect(app.dialog).toContainText('为了提供更好的服务，请先登陆')

  // Each new start removes one obstacle so that the next guard answers. A user id without `switch`
  // counts as banned, and with `switch` at '1' the keyword is asked for, then the district.
  await app.start('', { stored: { user_id: 1 } })
  await search('')
  await expect(app.toast).toHaveText('账号已被封禁，请联系管理员')

  await app.start('', { stored: { user_id: 1, switch: '1' } })
  await search('')
  await expect(app.toast).toHaveText('请输入关键字')
  await search('厨师')
  await expect(app.toast).toHaveText('请先定位城市地区或手动选择')
})

test('debug lines end with their place in the source', async ({ app, page }) => {
  // The line is written while the app starts, so the wait must begin before `start`.
  const line = page.waitForEvent('console', (message) => message.text().includes('App Launch'))
  await app.start()
  // The line number is part of the expectation: moving that log call within `App.vue` means
  // changing the 7 here.
  expect((await line).text()).toMatch(/^App Launch +at src\/core\/App\.vue:7$/)
})
