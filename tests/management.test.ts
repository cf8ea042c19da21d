/*
 * Takes a merchant's own posts through the management lists: editing, polishing, pinning for gold,
 * taking down, restoring and deleting. Most tests enter through `openList`, act on a card by its
 * title or its buttons, and then compare the recorded calls and the gold in the database with what
 * the screen claims. The first test is one long story in which each step needs the state left by
 * the one before. Later ones hold answers back or fix the clock to reach states that last only a
 * moment.
 */
import { expect, test, type App, type Server } from './support'
import { testSettings } from './support/settings'

const LIST = 'myinfo/UserIssueData'
const PURCHASE = 'commons/consumeGold'
const k = testSettings.VITE_KEY

async function openList(app: App, family: string, tab = '已上线') {
  await app.start(`/pages/my/pushManage/${family}`, { as: 'merchant' })
  await app.tab(tab)
}

const cardOf = (app: App, title: string) => app.cards.filter({ hasText: title })
/**
 * Playwright matches a name as a substring unless `exact` is set, so a short name could also find
 * a button with a longer one.
 */
const buttonOf = (app: App, title: string, name: string) =>
  cardOf(app, title).getByRole('button', { name, exact: true })
/**
 * Read from the database, so that a wrong figure on the screen cannot hide a wrong charge.
 */
const gold = ({ db }: Server) => db.get('SELECT integral FROM users WHERE id = 1')?.integral

test('a post goes the whole way, from its review to its deletion', async ({
  app,
  page,
  server,
}) => {
  const title = '面馆新店招储备店长'
  // A locator is looked up anew at each use, so this one serves across tabs and even on the public
  // list.
  const card = cardOf(app, title)
  const tap = (name: string) => buttonOf(app, title, name).click()

  async function resubmit() {
    // The title must have loaded before the form is sent, or the post could be saved with empty
    // fields.
    await expect(app.field('招聘标题')).toHaveValue(title)
    await app.tap('编辑')
    await app.answer()
    await expect(page).toHaveTitle('编辑成功')
    // An edited post goes back into review, so it has to be approved before it can be found under
    // '已上线'.
    server.staff.approveAll()
    await app.tap('发布管理', '招聘信息')
    await app.tab('已上线')
  }

  await app.start('/pages/my/pushManage/pushManage', { as: 'merchant' })
  await app.tap('招聘信息')
  await expect(card).toContainText('审核中')
  await expect(card.getByRole('button')).toHaveCount(0)

  server.staff.rejectAll('请写明工作时间')
  await app.tab('未通过')
  await expect(card).toContainText('未通过：请写明工作时间')
  await tap('修改')
  await resubmit()
  // Editing a rejected post is free: the 500 is untouched. Editing one that is online costs 1, as
  // the later 489 shows.
  expect(gold(server)).toBe(500)

  await tap('擦亮一下')
  // The second tap only brings up a message. The single call expected below shows that it never
  // reached the server.
  await tap('已擦亮')
  await expect(app.toast).toHaveText('今天已经擦亮了，明天再来吧！')
  expect(server.calls('ExposureToPolishData')).toEqual([{ k, from: 'message', id: '27' }])

  await tap('置顶')
  await app.answer('7天（10金币）')
  await expect(app.screen).toContainText('当前选择了：7天（10金币）置顶服务，确定消耗金币吗？')
  await app.answer()
  await expect(card).toContainText(/\d{4}-\d\d-\d\d到期/)
  // 500 less the 10 for seven days.
  expect(gold(server)).toBe(490)
  await app.start('/pagesList/workList')
  await expect(card).toContainText('置顶')

  await openList(app, 'job')
  await tap('下架')
  await app.answer()
  await expect(card).toBeHidden()
  await app.tab('已下架')
  await tap('恢复显示')
  await app.answer()
  await expect(card).toBeHidden()

  await app.tab('已上线')
  await tap('修改')
  await expect(app.dialog).toContainText('修改当前信息会再次进入审核并且金币-1，确定要修改吗？')
  await app.answer()
  await resubmit()
  expect(gold(server)).toBe(489)

  await tap('删除')
  await app.answer('取消')
  await tap('删除')
  await app.answer()
  await expect(card).toBeHidden()
  // One call for two taps on delete, since the first was answered with '取消'.
  expect(server.calls('commons/deleteData')).toEqual([{ k, id: '27', status: '0' }])
})

test('each list shows its own lines and edits each kind in its own form', async ({ app, page }) => {
  // For each list, a text that singles out one card and the form its edit button must open. The
  // text has to fit one card only, because Playwright refuses to click when several buttons match.
  const families: Record<string, [line: string | RegExp, form: string][]> = {
    house: [
      [/出租.*4600元\/月/, 'lease?code=102'],
      [/出售.*165万/, 'sell?code=204'],
    ],
    car: [[/ \| .*万公里.*2\.3万/, 'VehiclesSell?code=502']],
    goods: [['1,800元', 'goodsSell?code=701']],
    farming: [['石磨面粉', 'Agriculture?code=901']],
    odd: [['800元', 'flexible?code=1301']],
    local: [['推广分类：优惠促销', 'promotion?code=1401']],
    transfer: [['议价：6.5万元', 'Transfer?code=1001']],
    demand: [
      [/7000-9000元\/月.*房产求租/, 'houseWanted?code=301'],
      [/400-600万元.*房产求购/, 'houseEva?code=401'],
      [/3-5万元.*车辆求购/, 'carBuy?code=601'],
      [/800-1500元.*物品求购/, 'goodsBuy?code=801'],
      ['寻人寻物', 'seek?code=1101'],
      ['其他需求', 'other?code=1201'],
    ],
    join: [['加盟分类：中式快餐', 'join?code=1701']],
  }
  for (const [family, posts] of Object.entries(families)) {
    await openList(app, family)
    for (const [line, form] of posts) {
      await app.cards.filter({ hasText: line }).getByRole('button', { name: '修改' }).click()
      // An edit costs 5 gold for a franchise offer and 1 for the other kinds, and the question
      // must name the right price.
      await expect(app.dialog).toContainText(family === 'join' ? '金币-5' : '金币-1')
      await app.answer()
      await expect(page).toHaveURL(({ hash }) => hash === `#/pagesPush/${form}&judge=0`)
      await app.back()
    }
  }
})

test('franchise offers go by their own state field and their own paths', async ({
  app,
  server,
}) => {
  const title = '诚招社区店伙伴'
  async function act(name: string, ...answers: string[]) {
    await buttonOf(app, title, name).click()
    for (const answer of answers) await app.answer(answer)
  }

  await openList(app, 'join')
  await act('擦亮一下')
  await expect(buttonOf(app, title, '已擦亮')).toBeVisible()
  // Read after the polishing and before the purchase, because pinning changes `top` while the
  // request must carry the value from before. It is made a string to compare with the recorded
  // parameter.
  const top = String(server.db.get('SELECT top FROM listings WHERE id = 1701')?.top)
  await act('置顶', '7天（20金币）', '确定')
  await expect(cardOf(app, title)).toContainText('到期')
  await act('下架', '确定')
  await expect(app.toast).toHaveText('下架成功')
  await app.tab('已下架')
  await act('恢复显示', '确定')
  await expect(app.toast).toHaveText('恢复成功')
  await app.tab('已上线')
  await act('删除', '确定')
  await expect(cardOf(app, title)).toBeHidden()

  const id = '1701'
  const firstPage = { k, uid: '1', from: 'join', status: '0', page: '1', rows: '10' }
  // The first call comes from opening the screen, before any tab is tapped, and so shows the state
  // it starts with.
  expect(server.calls(LIST)[0]).toEqual(firstPage)
  expect(server.calls('JoinGold')).toEqual([{ k, id, uid: '1', top, month: '7', moeny: '20' }])
  expect(server.calls('join/deleteJoinData')).toEqual([{ k, id }])
})

test('a further page is asked for in the state of the tab', async ({ app, server }) => {
  server.intercept(LIST, ({ req }) => {
    // A full page of ten makes the list ask again, and a short one of three ends it: 10 + 3 = 13
    // cards.
    const length = req.query('page') === '1' ? 10 : 3
    return Response.json({ code: 200, info: Array.from({ length }, (_, id) => ({ id, state: 3 })) })
  })
  await openList(app, 'goods', '已下架')
  await app.readToEnd()

  await expect(app.cards).toHaveCount(13)
  // Opening the screen has already loaded another tab, so only the last two calls belong to this
  // one. Apart from the page, they must be equal.
  const [first, further] = server.calls(LIST).slice(-2)
  expect(further).toEqual({ ...first, page: '2' })
})

test('a refusal shows its text and reloads nothing', async ({ app, server }) => {
  server.answer(/(close|recover|delete)(Join)?Data|Polish/, { code: 404, msg: '暂时不能操作' })
  const refusals = [
    ['goods', '已上线', '擦亮一下', '暂时不能操作'],
    ['goods', '已上线', '删除', '暂时不能操作'],
    ['goods', '已下架', '恢复显示', '网络错误，稍后再试！'],
    ['join', '已下架', '恢复显示', '暂时不能操作'],
  ] as const
  for (const [family, tab, action, text] of refusals) {
    await openList(app, family, tab)
    await expect(app.button(action)).toBeVisible()
    // Counted once the button is there, so that the load of the tab itself is not taken for a
    // reload.
    const loads = server.calls(LIST).length
    await app.tap(action)
    if (action !== '擦亮一下') await app.answer()
    await expect(app.toast).toHaveText(text)
    await expect(app.indicator).toBeHidden()
    expect(server.calls(LIST)).toHaveLength(loads)
  }
})

test('too little gold leads to the top-up screen and back', async ({ app, page, server }) => {
  // One short of the 5 gold that the offer below costs.
  server.db.update('users', 1, { integral: 4 })
  await openList(app, 'goods')
  await app.tap('置顶', '3天（5金币）', '确定', '前往充值')
  await expect(page).toHaveTitle('金币充值')
  await app.back()
  await expect(app.button('擦亮一下')).toBeVisible()
  // One load on opening and one for the tab. Coming back from the top-up adds none.
  expect(server.calls(LIST)).toHaveLength(2)
})

test('a purchase is sent once, however often it is tapped', async ({ app, server }) => {
  await openList(app, 'goods')
  // While the answer is held, the purchase stays pending, and the second click and the key presses
  // below all fall into that time.
  const release = server.hold(PURCHASE)
  await app.tap('置顶', '3天（5金币）')
  await app.button('确定').dblclick()

  // The indicator stops fingers, but not a keyboard.
  await app.button('置顶').press('Enter')
  await app.button('3天（5金币）').press('Enter')
  await expect(app.dialog).toBeHidden()
  release()

  await expect(app.cards).toContainText('到期')
  expect(server.calls(PURCHASE)).toHaveLength(1)
  expect(gold(server)).toBe(495)
})

test('days are local, and judged against the day on which the list opened', async ({
  app,
  page,
  server,
}) => {
  // Takes a day and time in May 2030 at UTC+8 and gives seconds since 1970, so '09T23:59' is the
  // last minute of the 9th.
  const seconds = (time: string) => Date.parse(`2030-05-${time}+08:00`) / 1000
  // Seen from the 10th, an earlier day or null allows polishing, the same day counts as polished,
  // and a later day is the end of a pinning. `top` may come as seconds, milliseconds or text. The
  // first two rows are two minutes apart yet fall on different local days; in UTC both are the
  // 9th, at 15:59 and 16:01.
  const tops = [
    [seconds('09T23:59'), '擦亮一下'],
    [seconds('10T00:01'), '已擦亮'],
    ['2030-05-10 23:59:00', '已擦亮'],
    [seconds('11T00:01') * 1000, '2030-05-11到期'],
    [null, '擦亮一下'],
  ] as const
  server.answer(LIST, { code: 200, info: tops.map(([top], id) => ({ id, top, state: 1 })) })

  await page.clock.setFixedTime(seconds('10T23:58') * 1000)
  await app.start('/pages/my/pushManage/farming', { as: 'merchant' })
  await expect(app.cards).toHaveCount(tops.length)
  // Midnight has passed, but the list was opened on the 10th and must go on judging by it. Judged
  // by the 11th, the second row would offer polishing again.
  await page.clock.setFixedTime(seconds('11T00:02') * 1000)
  await app.tab('已上线')
  // Given an array, the check goes card by card in order, so each row is held against its own
  // control.
  await expect(app.cards).toContainText(tops.map(([, control]) => control))
})

test('the hub opens no list for a guest or a banned user', async ({ app, page }) => {
  await app.start('/pages/my/pushManage/pushManage')
  await app.tap('房产租售')
  await expect(app.dialog).toContainText('为了提供更好的服务，请先登陆')

  await app.start('/pages/my/pushManage/pushManage', { as: 'banned' })
  await app.tap('房产租售')
  await expect(app.toast).toHaveText('账号已被封禁，请联系管理员')
  await expect(page).toHaveTitle('发布管理')
})

/**
 * Each row gives a screen, the id of its post, the call that loads it, the call that pays and the
 * offer to choose.
 */
const purchases = [
  ['/pages/my/resume', 1501, 'GetResumeInformation', 'ResumeGold', '3天（3金币）'],
  ['/pages/my/shop', 1601, 'GetStoreInformation', 'ShopGold', '7天（20金币）'],
  ['/pages/my/pushManage/goods', 701, LIST, PURCHASE, '3天（5金币）'],
] as const

for (const [address, id, load, payment, offer] of purchases) {
  test(`${address}: a purchase begun before the reload sends the new top`, async ({
    app,
    server,
  }) => {
    await app.start(address, { as: 'merchant' })
    if (load === LIST) await app.tab('已上线')
    await app.settled()
    // Held only once the screen has settled, so the load that gets stuck is the one that follows
    // the purchase.
    const release = server.hold(load)
    await app.tap('置顶', offer, '确定')
    await expect(app.toast).toHaveText('置顶成功')
    // The first purchase has already moved `top` in the database, while the screen still shows the
    // post as it was before.
    const top = String(server.db.get('SELECT top FROM listings WHERE id = ?', id)?.top)

    // The offers are opened over the old data, and the new data arrives beneath them. The second
    // payment must still send the new `top`; a value remembered from the moment of opening would
    // fail. The key is used because the indicator keeps taps away.
    await app.button('置顶').press('Enter')
    release()
    await app.settled()
    await app.tap(offer, '确定')
    await expect.poll(() => server.calls(payment)[1]).toMatchObject({ top })
  })
}
