/*
 * Covers the ways from the home page, hubs, filters and search to lists of cards, and compares
 * many steps with the last request that reached the server. Filter tests tap with pick, read the
 * query with lastCall and then check the cards with expectEveryCard. Where paging or timing
 * matters, canned answers from pageOf can replace the demo data, and hold or drop keeps an answer
 * back so that the state in between can be seen.
 */
import { expect, test, type App, type Server } from './support'

const SEARCH = 'datalist/searchData'
const JOBS = 'Datalist/jobSearch'
const HOUSES = 'Datalist/HousingRental'
const VEHICLES = 'datalist/SecondHandVehicleList'

/**
 * Ten entries fill a page, so the list goes on to ask for another; a shorter page ends it. title
 * and name carry the same text, whichever a card reads.
 */
const pageOf = (count: number, title: string) => ({
  code: 200,
  info: Array.from({ length: count }, (_, id) => ({ id, title, name: title })),
})

/**
 * Hands back the poll without a matcher, so the caller has to add one and await it. Before the
 * first request at(-1) is undefined, and polling goes on.
 */
const lastCall = (server: Server, path: string) => expect.poll(() => server.calls(path).at(-1))

/**
 * A menu button takes on the text of its pick, so it must be looked up by what it reads now: 户型 is
 * found as 2室 once that is chosen.
 */
const menu = (app: App, title: string) =>
  app.screen.getByRole('group', { name: '筛选' }).getByRole('button', { name: title, exact: true })

/** Opens a filter menu and taps these of its buttons or tags. */
async function pick(app: App, title: string, ...labels: string[]) {
  await menu(app, title).click()
  const panel = app.dialog.and(app.page.locator(':focus-within'))
  for (const name of labels) {
    const named = { name, exact: true }
    await panel.getByRole('button', named).or(panel.getByRole('radio', named)).click()
  }
}

async function expectEveryCard(app: App, text: RegExp) {
  // This count is also zero for an empty list, so the next line demands a first card that matches.
  await expect(app.cards.filter({ hasNotText: text })).toHaveCount(0)
  await expect(app.cards.first()).toContainText(text)
}

test('every list opens from the home grid or the house hub', async ({ app, page }) => {
  async function visit(titles: Record<string, string>) {
    for (const [entry, title] of Object.entries(titles)) {
      await app.tap(entry)
      await expect(page).toHaveTitle(title)
      await expect(app.cards.first()).toBeVisible()
      await app.back()
    }
  }

  await app.start()
  await visit({
    找工作: '找工作',
    找人才: '招纳人才',
    二手车辆: '二手车',
    二手物品: '物品交易',
    农林牧渔: '农林牧渔',
    生意转让: '生意转让',
    需求打听: '需求打听',
    零活对接: '灵活列表',
    本地推广: '推广列表',
  })
  await app.tap('房屋租售')
  await visit({
    房产出租: '房源列表',
    更多出售推荐: '房源列表',
    商铺: '商铺列表',
    求租求购: '需求打听',
  })
})

test.describe('filter menus', () => {
  /** The taps in one menu, what they send, and what every card then reads. */
  type Narrowing = [taps: [menu: string, ...labels: string[]], sends: object, cards?: RegExp]
  const anId = expect.stringMatching(/^\d+$/)

  // The rows of one list run in turn on the same screen, so picks add up: in workList the row for
  // 小时工招聘 still expects max 3000 from the row before it. Some ranges send one bound twice, as
  // 5000以上 gives little and big 5000 and 0-3万公里 gives 3 and 3, whereas 3000以下 gives 0 and 3000.
  // The patterns test the digits on the cards: [2-4]\d\d万 accepts 200 to 499 for the pick
  // 200-500万.
  const lists: Record<string, [path: string, ...Narrowing[]]> = {
    workList: [
      JOBS,
      [['职位', '互联网', '前端开发'], { category_id: anId }, /前端开发/],
      [['前端开发', '不限'], { category_id: 'all' }],
      [['薪资', '3000以下'], { min: '0', max: '3000' }],
      [['更多', '小时工招聘'], { max: '3000', screen: '3' }, /小时工招聘/],
    ],
    resumeList: [
      'Datalist/talents',
      [['更多', '男', '45以上', '查询'], { sex: '男', min: '45-all', max: '45-all' }, /男 · [45]/],
      [['经验', '10年以上'], { experience: '10年以上' }, /10年以上/],
      [['学历', '高中/中专'], { education: '高中/中专' }, /高中\/中专/],
      [['职位', '技工维修', '电工'], { category_id: anId }, /电工/],
      [['更多', '重置'], { sex: 'all', min: 'all', max: 'all', education: '高中/中专' }],
    ],
    'tenementList?type=rent': [
      HOUSES,
      [['户型', '2室'], { type: 'rent', house: '2室' }, /2室.*元\/月/],
      [['租金', '5000以上'], { little: '5000', big: '5000' }],
      [
        ['更多', '50-80㎡', '精装修', '个人', '查询'],
        { min: '50', max: '80', decoration: '精装修', source: '0' },
        /[5-8]\d m²精装修.*个人/,
      ],
      [['2室', '全部'], { house: 'all' }],
    ],
    'tenementList?type=sell': [
      HOUSES,
      [['售价', '200-500万'], { type: 'sell', little: '200', big: '500' }, /[2-4]\d\d万/],
    ],
    shopList: [
      'datalist/GetShopList',
      [['租售类型', '出租'], { type: 'rent' }, /\d\/月/],
      [['面积', '100㎡以下'], { min: '100', max: '100' }, /层\d\d? m²/],
    ],
    carList: [
      VEHICLES,
      [['车辆类型', '新能源'], { category_id: anId }],
      [['来源', '个人'], { type: '1' }, /个人/],
      [['里程', '0-3万公里'], { min1: '3', max1: '3' }, /\|[0-2](\.\d)?万公里/],
      [['价格', '6-8万元'], { min: '6', max: '8' }],
      [['6-8万元', '不限'], { min: 'all', max: 'all' }],
    ],
    goodsList: [
      'datalist/GoodsTransactionData',
      [['物品分类', '手机数码'], { goods: anId }, /手机数码/],
      [['价格', '2000元-4000元'], { low: '2000', tall: '4000' }, /[23],?\d{3}元/],
    ],
    transferList: [
      'datalist/BusinessTransferData',
      [['行业分类', '餐饮美食'], { industry: anId }, /餐饮美食/],
      [['价格', '10万-15万元'], { low: '10', tall: '15' }, /1[0-5]万元/],
    ],
    flexibleList: [
      'datalist/FlexibleDockingData',
      [['金额', '3000-8000元'], { min: '3000', max: '8000' }, /[3-8],?\d{3}元/],
      [['排序', '最热'], { desc: '2' }],
    ],
    promotionList: [
      'datalist/promotionListData',
      [['本地推广分类', '优惠促销'], { category_id: anId }, /优惠促销/],
    ],
  }

  for (const [route, [path, ...narrowings]] of Object.entries(lists)) {
    test(`narrow ${route}`, async ({ app, server }) => {
      await app.start(`/pagesList/${route}`)
      for (const [taps, sends, cards] of narrowings) {
        await pick(app, ...taps)
        // Each pick asks for page 1 again, with the area unchanged. Fields not named in sends are
        // ignored.
        await lastCall(server, path).toMatchObject({ area: '110101', page: '1', ...sends })
        await expect(app.dialog).toHaveCount(0)
        if (cards) await expectEveryCard(app, cards)
      }
    })
  }

  test('paging keeps the picks, and a tapped tag waits for the next first page', async ({
    app,
    server,
  }) => {
    server.answer(HOUSES, pageOf(10, '两居室'))
    await app.start('/pagesList/tenementList?type=rent')
    await pick(app, '户型', '2室')
    // 经纪人 is tapped without 查询, so it stays a choice not yet sent: page 2 still carries source
    // all, and the pull for a new first page sends 1. Mixing it into page 2 would join two
    // different result sets in one list.
    await pick(app, '更多', '经纪人')
    await app.page.keyboard.press('Escape')
    await expect(menu(app, '更多')).toBeFocused()

    await app.scrollToBottom()
    await expect(app.cards).toHaveCount(20)
    await lastCall(server, HOUSES).toMatchObject({ page: '2', house: '2室', source: 'all' })
    await app.pullDown()
    await lastCall(server, HOUSES).toMatchObject({ page: '1', house: '2室', source: '1' })
  })

  test('a pick returns to the top, where the old cards stay until the answer', async ({
    app,
    server,
  }) => {
    await app.start('/pagesList/carList')
    await app.readToEnd()
    await expect(menu(app, '来源')).toBeInViewport()
    // With the answer held back, the card in view can only be an old one. The list had been
    // scrolled to its end before, so seeing the first card proves the return to the top.
    server.hold(VEHICLES)
    await pick(app, '来源', '车商')
    await expect(app.cards.first()).toBeInViewport()
  })

  test('the job list empties at a pick, and a late answer never reaches it', async ({
    app,
    page,
    server,
  }) => {
    await app.start('/pagesList/workList')
    await expect(app.cards).toHaveCount(10)
    // Keeps the answer to the pick pending until release is called, so a newer request can
    // overtake it.
    const release = server.hold(JOBS)
    await pick(app, '更多', '全职招聘')
    await expect(app.screen).toContainText('暂无数据')
    await lastCall(server, JOBS).toMatchObject({ screen: '1' })

    // The indicator keeps touches from the screen, but not the keyboard.
    server.answer(JOBS, pageOf(2, '新的结果'))
    await menu(app, '薪资').press('Enter')
    await app.button('25000以上').press('Enter')
    await expect(app.cards).toHaveCount(2)
    // Registered before release, since the event could otherwise pass before anyone listens. The
    // cards are checked again once the late answer has arrived.
    const lateAnswer = page.waitForEvent('requestfinished', (call) => call.url().includes(JOBS))
    release()
    await lateAnswer
    await menu(app, '25000以上').click()
    await expectEveryCard(app, /新的结果/)
  })

  test('a refused option list leaves the vehicle menu, but not the goods menu, without entries', async ({
    app,
    server,
  }) => {
    // The refusal still brings an entry in info. The vehicle menu drops it and stays empty, while
    // the goods menu lists it after 不限. An empty array in toHaveText demands that no button is
    // found.
    server.answer('commons/getTypeData', { code: 404, info: [{ id: 7, name: '其他' }] })
    const entries = { carList: [], goodsList: ['不限', '其他'] }
    for (const [route, labels] of Object.entries(entries)) {
      await app.start(`/pagesList/${route}`)
      await expect(app.cards.first()).toBeVisible()
      await app.tap(/^(车辆类型|物品分类)$/)
      await expect(app.dialog).toBeVisible()
      await expect(app.dialog.getByRole('button')).toHaveText(labels)
    }
  })
})

test.describe('search', () => {
  const box = (app: App) => app.screen.getByRole('searchbox')

  test('finds posts by the keyword from the home tab, and says what is missing', async ({
    app,
    server,
  }) => {
    await app.start('', { as: 'member' })
    await box(app).fill('快递员')
    await box(app).press('Enter')
    await expectEveryCard(app, /快递/)

    await app.tap('清除', '搜索')
    await expect(app.toast).toHaveText('请输入搜索关键词')
    // An empty box stops the change of tab as well as the search: the first tab stays selected and
    // the count of requests remains one.
    await app.tab('房产出租')
    await expect(app.toast).toHaveText('请先输入搜索关键词')
    await expect(app.screen.getByRole('tab', { selected: true })).toHaveText('招聘信息')
    expect(server.calls(SEARCH)).toHaveLength(1)

    await box(app).fill('A&B #1')
    await app.tap('搜索')
    await expect(app.toast).toHaveText('未搜索到相关数据！')
    await expect(app.screen).toContainText('暂无数据')
    await lastCall(server, SEARCH).toMatchObject({ keyword: 'A&B #1' })
  })

  test('a tap on the current tab searches too', async ({ app, server }) => {
    await app.start('/pages/home/search?keyword=厨师')
    await box(app).fill('快递员')
    await app.tab('招聘信息')
    await lastCall(server, SEARCH).toMatchObject({ type: '0', page: '1', keyword: '快递员' })

    await app.tap('清除')
    await app.tab('招聘信息')
    await expect(app.toast).toHaveText('请先输入搜索关键词')
  })

  test('further pages keep their keyword, and another tab starts empty', async ({
    app,
    server,
  }) => {
    server.answer(SEARCH, pageOf(10, '厨师'))
    await app.start('/pages/home/search?keyword=厨师')
    await expect(app.cards).toHaveCount(10)
    // Typed but not submitted: page 2 must go on with 厨师, the word of page 1, while the change of
    // tab takes up 两居.
    await box(app).fill('两居')
    await app.scrollToBottom()
    await lastCall(server, SEARCH).toMatchObject({ type: '0', page: '2', keyword: '厨师' })

    // No answer comes for the new tab, so the zero cards show that the old ones are cleared
    // without waiting for it.
    server.drop(SEARCH)
    await app.tab('房产出租')
    await lastCall(server, SEARCH).toMatchObject({ type: '1', page: '1', keyword: '两居' })
    await expect(app.cards).toHaveCount(0)
  })
})

test.describe('hubs and simple lists', () => {
  const hubs = [
    { tab: '商家', dot: '第2页分类', last: '酒店住宿', category: '餐饮美食' },
    { tab: '加盟', dot: '第3页分类', last: '环保节能', category: '特色小吃' },
  ]
  for (const { tab, dot, last, category } of hubs) {
    test(`a category of the tab ${tab} opens its list`, async ({ app, page }) => {
      await app.start()
      await app.switchTab(tab)
      await expect(app.button(last)).not.toBeInViewport()
      await app.tap(dot)
      await expect(app.button(last)).toBeInViewport()

      await app.tap(category)
      await expect(page).toHaveTitle(category)
      await expectEveryCard(app, new RegExp(category))
    })
  }

  test('a swipe turns the page of categories', async ({ app, page, context }) => {
    await app.start('/pages/merchant/merchant')
    await app.settled()
    const { y = 0 } = (await app.button('餐饮美食').boundingBox()) ?? {}
    const devtools = await context.newCDPSession(page)
    const touch = (type: 'touchStart' | 'touchMove', x: number) =>
      devtools.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y: y + 20 }] })

    await touch('touchStart', 350)
    for (const x of [300, 200, 100, 40]) await touch('touchMove', x)
    await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })

    await expect(app.button('酒店住宿')).toBeInViewport()
    await expect(app.button('第2页分类')).toHaveAttribute('aria-current', 'true')
  })

  const secondPaths = [
    { route: '/pages/merchant/merchant', first: 'shop/shopData', further: 'home/shopData' },
    {
      route: '/pagesList/farmList',
      first: 'datalist/AgricultureData',
      further: 'home/AgricultureData',
    },
  ]
  for (const { route, first, further } of secondPaths) {
    test(`${route} asks another path for further pages`, async ({ app, server }) => {
      // The full first page triggers the request for the second; 10 and 3 entries make the 13
      // cards.
      server.answer(first, pageOf(10, '第一页'))
      server.answer(further, pageOf(3, '第二页'))
      await app.start(route)
      await app.readToEnd()
      await expect(app.cards).toHaveCount(13)
      expect(server.calls(further)).toMatchObject([{ page: '2', rows: '10' }])
    })
  }

  test('the demand list shows one kind per tab, from every area', async ({ app, server }) => {
    await app.start('/pagesList/askList')
    await expectEveryCard(app, /元\/月/)
    await app.tab('房产求购')
    await expectEveryCard(app, /万元/)
    // toEqual, unlike the looser match used elsewhere, also proves that no area is sent.
    await lastCall(server, 'DemandForData').toEqual({ k: expect.any(String), type: '1', page: '1' })
  })

  test('a demand card has only the units of its own tab', async ({ app, server }) => {
    // Both tabs get the same two entries. A unit appears where the status fits the tab: status 3
    // reads 1-2元/月 under the first tab and plain 1-2 under 物品求购, where status 8 gains its 元.
    const info = [3, 8].map((status) => ({ id: status, status, minimum: 1, highest: 2 }))
    server.answer('DemandForData', { code: 200, info })
    const prices = app.cards.locator('.price')
    await app.start('/pagesList/askList')
    await expect(prices).toHaveText(['1-2元/月', '1-2'])
    await app.tab('物品求购')
    await expect(prices).toHaveText(['1-2', '1-2元'])
  })

  test('the house hub bears a missing section, and opens premises by their kind', async ({
    app,
    page,
    server,
  }) => {
    // No section for sales is sent, and the cards are one flat and two premises. The click on
    // status 3 must leave the hub open, as the next click needs its third card; status 2 opens the
    // house screen with type sell.
    const shop = [3, 2].map((status) => ({ id: status, status, title: '门脸' }))
    server.answer('datalist/recommendationList', { rent: pageOf(1, '两居室').info, shop })
    await app.start('/pages/home/Property')
    await expect(app.cards).toHaveCount(3)
    await expect(app.field('出售推荐')).toContainText('暂无数据')

    await app.cards.nth(1).click()
    await app.cards.nth(2).click()
    await expect(page).toHaveURL(/houseMain\?id=2&type=sell$/)
  })
})

test('the job-category picker hands each pick back to its form', async ({ app }) => {
  await app.start('/pagesPush/job', { as: 'merchant' })
  const row = app.field('职位类别')
  await row.click()
  // 厨师 is final after one tap, while 电工 is reached through its group 技工维修. The second round also
  // shows that a filled row can be opened again.
  await app.tap('厨师')
  await expect(row).toContainText('厨师')

  await row.click()
  await app.tap('技工维修', '电工')
  await expect(row).toContainText('电工')
})
