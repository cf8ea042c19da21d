/*
 * Opens the detail screen of each kind of record and checks what it shows and what its actions
 * pass on: to the server, the clipboard, the dialler, the map and the share sheet. The kinds table
 * feeds the first group of tests and the bare-record test. Links that leave the page are collected
 * by watchOutsideLinks, which is set up before the screen starts. Further tests replace server
 * answers or database fields to see how refused, incomplete and hostile records are shown.
 */
import { demoAccounts } from '../standin'
import { expect, test, type App } from './support'
import { asPhonePackage, watchOutsideLinks } from './support/device'
import { testSettings } from './support/settings'

const LOAD = 'particulars/MainData'
const TOGGLE = 'commons/collectPort'
const HOUSE = '/pagesMain/houseMain?id=101&type=rent'
const CAR = '/pagesMain/carMain?id=501'
const STORE = '/pagesMain/shopMain?id=1601&head=面馆'
const SIGN_IN = '为了提供更好的服务，请先登陆'

/** The first demo record of each kind, in the order of the kinds, and what its screen shows. */
const kinds: [screen: string, ...texts: string[]][] = [
  ['jobmain?id=1', '7000-9000元/月', '学历不限', '包吃·包住·年终奖·', '岗位描述', '工作地址'],
  ['houseMain?id=101&type=rent', '6800元/月', '62㎡', '类型住宅', '来源个人', '洗衣机', '房屋地址'],
  ['houseMain?id=201&type=sell', '售价860万', '建筑面积86㎡', '楼层3层', '人浏览', '房屋地址'],
  ['demandMain?id=301', '预算：7000-9000元/月', '住宅'],
  ['demandMain?id=401', '预算：400-600万元'],
  ['carMain?id=501', '售价12.8万', '行驶里程4.2万公里', '来源个人', '车辆描述', '车辆地址'],
  ['demandMain?id=601', '预算：3-5万元'],
  ['goodsMain?id=701', '￥1,800元', '家用电器', '物品描述'],
  ['demandMain?id=801', '预算：800-1500元', '家具家居'],
  ['farmingMain?id=901', '老家石磨面粉', '描述信息'],
  ['transferMain?id=1001', '6.5万元', '所属行业：餐饮美食', '地址'],
  ['demandMain?id=1101', '1/1', '客人落在面馆的钥匙'],
  ['demandMain?id=1201', '写一块招牌'],
  ['choreMain?id=1301', '800元', '详细地址'],
  ['promotionMain?id=1401', '第二碗半价'],
  ['resumeMain?id=1501', '姓名：周明远', '年龄：42岁', '学历：大专学历', '自我介绍'],
  [
    'shopMain?id=1601&head=槐香面馆',
    '店铺评分： 4.5',
    '06:30-21:30 周一,周二',
    '网友评价（13）',
    '店铺地址',
  ],
  ['joinMain?id=1701&head=槐香面馆诚招社区店伙伴', '所属行业：中式快餐', '详细介绍', '店铺地址'],
]

const clipboardOf = (app: App) => app.page.evaluate(() => navigator.clipboard.readText())

test.use({ permissions: ['clipboard-read', 'clipboard-write'] })

// The position in the table is the number of the kind, so the rows may not be reordered: it
// selects the tab, the status sent and the record. Row 5, the car, gives pid 5 * 100 + 1 = 501,
// the id in its screen address.
for (const [kind, [screen, ...texts]] of kinds.entries()) {
  test(`kind ${kind} opens from its card, and every action reaches its record`, async ({
    app,
    page,
    server,
  }) => {
    const [uid, pid] = [demoAccounts.member.id, kind * 100 + 1]
    const { phone, wechat, latitude } =
      server.db.get('SELECT * FROM listings WHERE id = ?', pid) ?? {}
    // The inserted favourite puts the card into the collection, and makes the first tap below a
    // removal: enshrine is 2 for that and 1 for adding again.
    server.db.insert('favourites', { uid, pid })
    const links = await watchOutsideLinks(page)

    await app.start('/pages/my/collect', { as: 'member' })
    await app.screen.getByRole('tab').nth(kind).click()
    await app.cards.getByRole('link').click()
    await expect(page).toHaveURL(encodeURI(`#/pagesMain/${screen}`))
    for (const text of texts) await expect(app.screen).toContainText(text)

    await app.tap('已收藏', '收藏')
    await expect(app.toast).toHaveText('收藏成功')
    const toggle = { uid: `${uid}`, pid: `${pid}`, status: `${kind}` }
    expect(server.calls(TOGGLE)).toMatchObject([
      { ...toggle, enshrine: '2' },
      { ...toggle, enshrine: '1' },
    ])

    await app.tap('微信', '点击复制')
    await expect(app.toast).toHaveText('复制成功')
    expect(await clipboardOf(app)).toBe(wechat)
    await app.answer('关闭')

    await app.tap('拨打电话')
    await expect.poll(() => links).toEqual([`tel:${phone}`])
    // A record without a latitude has no map button. With one, the map link is the second
    // collected, after the tel link, and Number drops trailing zeros from a stored text.
    if (latitude) {
      await app.tap('导航')
      await expect.poll(() => links[1]).toContain(`geo:${Number(latitude)},116.`)
    } else await expect(app.button('导航')).toBeHidden()

    await app.tap('举报')
    await expect(page).toHaveURL(`#/pages/my/tip?id=${pid}&status=${kind}`)
  })
}

test('a guest reads a post, and going back finds the list where it was', async ({ app, page }) => {
  await app.start('/pagesList/workList')
  const card = app.cards.nth(7)
  await card.scrollIntoViewIfNeeded()
  const [title, place] = [await card.getByRole('heading').innerText(), await card.boundingBox()]
  await card.click()
  await expect(page).toHaveTitle('招聘详情')
  await expect(app.screen).toContainText(title)

  await page.goBack()
  await expect.poll(() => card.boundingBox()).toEqual(place)
})

test('a guest and a banned user are stopped at the guarded actions', async ({
  app,
  page,
  server,
}) => {
  const links = await watchOutsideLinks(page)
  // The car screen lists fewer actions since calling, 导航 and 支付宝 are open to guests there, as the
  // end of this test shows.
  const guarded = {
    [STORE]: ['点评', '收藏', '微信', '支付宝', '拨打电话', '导航', '举报'],
    [CAR]: ['收藏', '举报'],
  }
  for (const [screen, actions] of Object.entries(guarded)) {
    await app.start(screen)
    for (const action of actions) {
      await app.tap(action)
      await expect(app.dialog).toContainText(SIGN_IN)
      await app.answer('再想想')
    }
    await app.start(screen, { as: 'banned' })
    await app.tap(...actions)
    await expect(app.toast).toHaveText('账号已被封禁，请联系管理员')
  }
  expect([links, server.calls(TOGGLE)]).toEqual([[], []])

  await app.start(CAR)
  await app.tap('拨打电话', '导航', '支付宝')
  await expect(app.dialog).toContainText('13800000116')
  expect(links).toEqual(['tel:13800000116', expect.stringMatching(/^geo:39.959,116.418\?/)])
})

test('only an answer of 200 or 202 changes the favourite cell', async ({ app, server }) => {
  await app.start(HOUSE, { as: 'member' })
  // Each answer carries a text that must stay hidden. At 500 nothing is shown, not even info; at
  // 404 info is the toast and msg is ignored.
  server.answer(TOGGLE, { code: 500, info: '不该显示' })
  await app.tap('收藏')
  // An empty toast would also be found before the answer, so the indicator has to go first.
  await expect(app.indicator).toBeHidden()
  expect(await app.toast.innerText()).toBe('')

  server.answer(TOGGLE, { code: '404', info: '信息不存在', msg: '不该显示' })
  await app.tap('收藏')
  await expect(app.toast).toHaveText('信息不存在')
  await expect(app.button('收藏')).toBeVisible()
})

test('a refused load shows the empty state alone, and a bare record shows no junk', async ({
  app,
  page,
  server,
}) => {
  for (const [screen, title, text] of [
    ['goodsMain?id=99999', '物品详情', '暂无数据'],
    ['shopMain?id=99999&head=关门的店', '关门的店', '数据为空'],
  ] as const) {
    await app.start(`/pagesMain/${screen}`)
    await expect(app.indicator).toBeHidden()
    await expect(app.screen.getByRole('main')).toHaveText(text)
    await expect(page).toHaveTitle(title)
  }

  // The null tag and the object title would surface as null or [object Object] if printed
  // unchecked. Waiting for 收藏 in the loop keeps the search for such words from passing on a screen
  // that has not loaded.
  server.answer(/MainData$|DetailsData$/, { code: 200, info: { tag: null, title: {} }, coll: [] })
  for (const [screen] of kinds) {
    await app.start(`/pagesMain/${screen}`)
    await expect(app.button('收藏')).toBeVisible()
    await expect(app.screen).not.toContainText(/undefined|null|NaN|object|微信|支付宝/)
  }

  await app.start('/pagesMain/houseMain?id=101')
  await expect(app.screen.getByRole('main')).toHaveText(/^\s*收藏\s*分享\s*拨打电话$/)
})

test('a record cannot choose what the dialler or the map is handed', async ({
  app,
  page,
  server,
}) => {
  const links = await watchOutsideLinks(page)
  const records = [
    { phone: 'javascript:alert(1)', latitude: '39.9?q=x', longitude: '116' },
    { phone: '*#06#', latitude: '', longitude: '' },
    { phone: '010-6401 2345;*21#', latitude: 39.9, longitude: '116.4', site: 'a)&z=1#Intent;' },
  ]
  for (const info of records) {
    server.answer(LOAD, { code: 200, info })
    await app.start(CAR)
    await app.tap('拨打电话', '导航')
  }
  // Six taps yield two links, both from the third record; the other two hold no dialable number
  // and no numeric pair of coordinates. The third phone loses its dash and space and ends at the
  // semicolon, giving 01064012345. In the map query the bracket inside the site becomes a space,
  // so it cannot close the label early, and the rest is percent-encoded: a)&z=1 turns into
  // a+%26z%3D1.
  await expect
    .poll(() => links)
    .toEqual(['tel:01064012345', 'geo:39.9,116.4?q=39.9%2C116.4%28a+%26z%3D1%23Intent%3B%29'])
})

test('a swipe turns the carousel, and only a tap previews its picture', async ({ app, page }) => {
  await app.start(HOUSE)
  await expect(app.screen.getByText('1/4')).toBeVisible()
  await expect(app.indicator).toBeHidden()

  const touch = await page.context().newCDPSession(page)
  const finger = (type: 'touchStart' | 'touchMove', x: number) =>
    touch.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y: 150 }] })
  // Three moves carry the finger 280 pixels to the left in one gesture. The dialog must stay
  // hidden after it, so the end of a swipe is not taken for a tap.
  await finger('touchStart', 340)
  for (const x of [300, 200, 60]) await finger('touchMove', x)
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await expect(app.screen.getByText('2/4')).toBeVisible()
  await expect(app.dialog).toBeHidden()

  await app.button('第2张图片').tap()
  await expect(app.dialog.locator('img')).toHaveAttribute('src', /bedroom\/102\.svg$/)
  await app.dialog.tap()
  await expect(app.dialog).toBeHidden()
})

test('sharing opens the share sheet, or copies the link where there is none', async ({
  app,
  page,
}) => {
  await app.start(CAR)
  await app.tap('分享', '分享给好友')
  await expect(app.toast).toContainText('链接已复制')
  expect(await clipboardOf(app)).toBe(page.url())

  // The promise is kept without await, as it settles only when the page calls the replaced
  // navigator.share. Awaiting it here would block the taps below that lead to that call.
  const shared = page.evaluate(
    () => new Promise((offered) => (navigator.share = async (link) => offered(link))),
  )
  await app.tap('分享', '分享给好友')
  expect(await shared).toEqual({ title: '车辆详情', url: page.url() })
})

test('a page without HTTPS copies too, and a refused clipboard says so', async ({ app, page }) => {
  await app.start(CAR)
  await page.evaluate(() => {
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('', 'NotAllowedError'))
  })
  await app.tap('微信', '点击复制')
  await expect(app.toast).toHaveText('复制失败')

  // The rejecting writeText is still in place, so success now proves that another way of copying
  // was used. The trailing && 0 makes the expression return a number in place of the window
  // object.
  await page.evaluate(() => Object.defineProperty(window, 'isSecureContext', { value: false }) && 0)
  await app.tap('点击复制')
  await expect(app.toast).toHaveText('复制成功')
  expect(await clipboardOf(app)).toBe('linli_0116')
})

test('the phone package copies and shares through its plugins', async ({ app, page }) => {
  const calls = await asPhonePackage(page)
  await app.start(CAR)
  await app.tap('微信', '点击复制')
  await expect(app.toast).toHaveText('复制成功')
  await app.tap('关闭', '分享', '分享给好友')
  await expect
    .poll(() => calls)
    .toEqual([
      ['Clipboard.write', { string: 'linli_0116' }],
      ['Share.share', { title: '车辆详情', text: '车辆详情', url: testSettings.VITE_DOMAIN }],
    ])
})

/**
 * Leaves a mark on window wherever it gets to run, which a check near the end of the test looks
 * for.
 */
const run = 'window.hacked=1'
/**
 * Parts that must vanish stand beside parts that must survive: red and bold text, one ordinary
 * link and one picture. The test checks both, so dropping all markup would fail as well.
 */
const hostile = `
  <p style="color:red;position:fixed;inset:0;z-index:99999;background:url(/leak)">红字<b>加粗</b></p>
  <script>${run}</script><img src="/missing" onerror="${run}"><svg onload="${run}"><a xlink:href="javascript:${run}">s</a></svg>
  <a href="javascript:${run}">坏链接</a><a href=" jav&#x09;ascript:${run}">坏链接</a>
  <a href="data:text/html,<script>${run}</script>">坏链接</a><a href="intent://x#Intent;end">坏链接</a>
  <iframe srcdoc="<script>parent.hacked=1</script>"></iframe><object data="/leak"></object><embed src="/leak">
  <form action="/leak"><input autofocus onfocus="${run}"><button>提交</button></form>
  <style>body{display:none}</style><link rel="stylesheet" href="/leak"><base href="/leak">
  <meta http-equiv="refresh" content="0;url=/leak"><details open ontoggle="${run}"></details>
  <div id="app" class="van-overlay" onclick="${run}" style="margin:-900px;font-size:300px;text-indent:-200px;transform:scale(9)">大</div>
  <a href="https://example.com/menu">菜单</a><img alt="好图" src="uploads/demo/photo/noodles/1.svg">`
/** These change their meaning when they are parsed twice. Each swallows whatever follows it. */
const shifting = [
  `<noscript><p title="</noscript><img src=x onerror=${run}>"></noscript>`,
  `<math><mtext><table><mglyph><style><!--</style><img title="--&gt;&lt;img src=1 onerror=${run}&gt;"></table></mtext></math>`,
]

/**
 * Two policy settings and two endings make four cases. With the policy bypassed the browser no
 * longer blocks inline scripts itself, so the result depends on how the page treats the markup.
 */
const attacks = [false, true].flatMap((bypassCSP) => shifting.map((end) => ({ bypassCSP, end })))

for (const [index, { bypassCSP, end }] of attacks.entries()) {
  test.describe(`attack ${index + 1}, ${bypassCSP ? 'without' : 'with'} the content security policy`, () => {
    test.use({ bypassCSP })

    test('hostile rich text runs nothing, and keeps its formatting', async ({
      app,
      page,
      server,
    }) => {
      server.db.update('listings', 501, {
        content: hostile + end,
        title: `<img src=x onerror=${run}>`,
      })
      await app.start(CAR)
      const text = app.screen.locator('.rich-text')
      // Style is filtered by property: the colour from the paragraph survives, while its fixed
      // position falls back to static.
      await expect(text.getByText('红字')).toHaveCSS('color', 'rgb(255, 0, 0)')
      await expect(text.getByText('红字')).toHaveCSS('position', 'static')
      await expect(text.locator('b')).toHaveText('加粗')
      await text.getByAltText('好图').scrollIntoViewIfNeeded()
      await expect(text.getByAltText('好图')).toHaveJSProperty('naturalWidth', 800)
      await expect(text.getByRole('link')).toHaveText(['菜单'])
      // The texts of refused links stay on the page without a link role. Clicking each would run
      // its address if one had survived.
      for (const link of await text.getByText('坏链接').all()) await link.click()

      const markup = await text.evaluate((box) =>
        [...box.querySelectorAll('*')].flatMap((node) => [
          node.localName,
          ...node.getAttributeNames(),
        ]),
      )
      // The pattern is anchored, so names are compared whole; on.* covers event handlers. id and
      // class are barred too, as they could pick up the page's own styles.
      const forbidden =
        /^(on.*|script|svg|math|iframe|object|embed|form|input|button|link|base|meta|id|class)$/
      expect(markup.filter((name) => forbidden.test(name))).toEqual([])
      await expect(app.screen.getByRole('heading', { name: '<img src=x' })).toBeVisible()
      await app.tap('分享')
      expect(await page.evaluate(() => 'hacked' in window)).toBe(false)
      expect(server.calls('/leak')).toEqual([])
    })
  })
}

test('a description is markup only when it holds real HTML', async ({ app, server }) => {
  // A missing second text means that the first is shown unchanged, as with the phone name in angle
  // brackets. Entities are decoded once, so a doubly encoded sign still reads as an entity. An
  // unclosed p is enough to count as HTML, but the unclosed b in the fourth row is not.
  const descriptions: [content: string, shown?: string][] = [
    ['里程<5万公里\n价格>10万 & 可谈'],
    ['出售<iPhone 15>一台，<P30>两台'],
    ['邮箱<wang@example.com>或<hr@example.com>，找<HR 王姐>'],
    ['标题写在<title>里，<b>加粗</iPhone>'],
    ['?a=1&copy=2&notes;&amp'],
    ['A&amp;B &lt;br&gt; &#36710;&#x4F4D; &amp;lt;', 'A&B <br> 车位 &lt;'],
    ['九成<B>新</B>', '九成新'],
    ['一行<br/>两行', '一行\n两行'],
    ['<p align="center">A&amp;B', 'A&B'],
  ]
  for (const [content, shown = content] of descriptions) {
    server.db.update('listings', 501, { content })
    await app.start(CAR)
    await expect.poll(() => app.screen.locator('.rich-text').innerText()).toBe(shown)
  }
})
