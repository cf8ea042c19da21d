/*
 * Follows a merchant's store from application to closing, and checks the store centre, its tiles
 * and the form for changing the store. Tests prepare the merchant's listing straight in the
 * database, then open the screen, because the app has to load the prepared row. Refusals are
 * staged with `server.answer`, and `server.calls` shows what the forms really sent.
 */
import { expect, test, type App } from './support'
import { testSettings } from './support/settings'

const SAVE = 'shop/TheStoreHouse'
const SWITCH = 'shop/ShopCloseShow'
const MERCHANTS_STORE = 1601

const openCentre = (app: App) => app.start('/pages/my/shop', { as: 'merchant' })
const theSwitch = (app: App) => app.screen.getByRole('switch')

test('a store is applied for, found in the public list, polished, topped and closed', async ({
  app,
  page,
  server,
}) => {
  // Returns a function instead of acting at once, so that the table below can list the step and
  // the loop can run it after the refusal.
  const choose =
    (row: string, ...entries: string[]) =>
    async () => {
      await app.field(row).click()
      await app.pick(...entries)
    }
  // Sunday is ticked first, yet the centre is expected to list Monday first, so the order of
  // ticking must not show through.
  async function tickDays() {
    for (const day of ['周日', '周一']) await app.field(day).check()
  }
  // Each toast names the first thing still missing, and its function supplies just that. The order
  // therefore has to match the order of the form's checks.
  const steps: [toast: string, mend: () => Promise<void>][] = [
    ['请输入店铺名称', () => app.fill({ 店铺名称: '槐香&花房' })],
    ['请选择店铺分类', choose('所属行业', '鲜花礼品')],
    ['请上传店铺封面图片', () => app.addPictures()],
    ['请上传店铺营业执照', () => app.addPictures()],
    ['请至少上传一张店铺相关图片', () => app.addPictures()],
    ['请选择营业时间', choose('开店时间', '08', '05')],
    ['请选择闭店时间', choose('闭店时间', '21', '30')],
    ['请选择营业周期', tickDays],
    ['请选择店铺地址', () => app.choosePlace('店铺地址', '交道口南大街8号')],
    ['请输入店铺描述信息', () => app.fill({ 店铺描述: '每日鲜切花' })],
    ['请输入联系人', () => app.fill({ 联系人: '周先生' })],
    ['请输入手机号码', () => app.fill({ 联系电话: '13800000001' })],
  ]
  // Without its listing the merchant has no store, and the centre offers the application.
  server.db.run('DELETE FROM listings WHERE id = ?', MERCHANTS_STORE)
  await openCentre(app)
  await app.tap('申请入驻')
  for (const [toast, mend] of steps) {
    await app.tap('提交资料', '确定')
    await expect(app.toast).toHaveText(toast)
    await mend()
  }
  await app.tap('提交资料', '确定')
  await expect(page).toHaveTitle('我的')

  // Plays the staff's part. The centre is opened anew afterwards, since a store awaiting approval
  // shows just a dialog.
  server.staff.approveAll()
  await openCentre(app)
  await expect(app.screen).toContainText('营业时间：08:05 - 21:30 周一,周日')
  await app.tap('擦亮一下')
  await expect(app.button('已擦亮')).toBeVisible()
  await app.tap('置顶', '30天（60金币）', '确定')
  await expect(app.screen).toContainText('到期')
  await app.start('/pages/merchant/merchant')
  await expect(app.cards.first()).toContainText(/置顶.*槐香&花房/)

  await openCentre(app)
  await theSwitch(app).click()
  await expect(app.toast).toHaveText('店铺已关闭')
  await app.start('/pages/merchant/merchant')
  await expect(app.cards.first()).not.toContainText('槐香&花房')
})

test('a refused switch shows the refusal, then what the server holds', async ({ app, server }) => {
  server.answer(SWITCH, { code: 404, msg: '暂时不能关店' })
  await openCentre(app)
  await theSwitch(app).click()
  await expect(app.toast).toHaveText('暂时不能关店')
  await expect(app.screen).toContainText('开店中')

  // Changes the row behind the app's back, so the screen can show the closed state only by reading
  // it again.
  server.db.update('listings', MERCHANTS_STORE, { switch: 0 })
  await theSwitch(app).click()
  // One read on opening and one after each of the two taps make three.
  await expect.poll(() => server.calls('GetStoreInformation')).toHaveLength(3)
  // Until the switch is idle again, the screen may still show the state from before.
  await expect(theSwitch(app)).toHaveAttribute('aria-busy', 'false')
  await expect(app.screen).toContainText('关店中')
})

test('a store that is not approved shows only a dialog, which leads away', async ({
  app,
  page,
  server,
}) => {
  // Each row gives the listing's state, the dialog's text, the button to tap and the title of the
  // screen it leads to. The cause is stored for all rows, but expected in the text for state 2
  // only.
  const dialogs = [
    [0, '您的店铺正在审核中,请耐心等待哦!', '确定', 'Varnelo'],
    [3, '您的店铺已经被禁用，如有疑问请联系客服', '确定', 'Varnelo'],
    [2, '未通过：执照已过期', '取消', 'Varnelo'],
    [2, '未通过：执照已过期', '前往修改', '修改店铺资料'],
  ] as const
  for (const [state, text, button, title] of dialogs) {
    server.db.update('listings', MERCHANTS_STORE, { state, cause: '执照已过期' })
    await openCentre(app)
    await expect(app.dialog).toContainText(text)
    await expect(app.screen).not.toContainText('槐香面馆')
    await app.answer(button)
    await expect(page).toHaveTitle(title)
  }
  // The last row ends on the form for changes; going back from there must not land on the centre
  // with its dialog again.
  await app.back()
  await expect(page).toHaveTitle('Varnelo')
})

test('the tiles open the comments, the public page and the poster', async ({
  app,
  page,
  server,
}) => {
  const first = 'uploads/images/buddha.png'
  server.db.update('listings', MERCHANTS_STORE, { images: `${first},other.png`, site: '东四' })
  const tiles = {
    店铺点评: ['/pages/my/shopComment', { id: '1601' }],
    店铺主页: ['/pagesMain/shopMain', { id: '1601', head: '槐香面馆' }],
    分享店铺: [
      '/pages/poster/poster',
      { img: testSettings.VITE_DOMAIN + first, title: '槐香面馆', site: '东四' },
    ],
  } as const

  await openCentre(app)
  await expect(app.screen).toContainText(/4\.5综合评分.*全天营业/)
  for (const [tile, [route, query]] of Object.entries(tiles)) {
    await app.tap(tile)
    // `URLSearchParams` encodes the Chinese text, and the whole hash is compared, so the order of
    // the parameters counts as well.
    await expect(page).toHaveURL(({ hash }) => hash === `#${route}?${new URLSearchParams(query)}`)
    await app.back()
  }
})

test('a refused deletion keeps the cover, but drops one of the pictures', async ({
  app,
  server,
}) => {
  server.db.update('listings', MERCHANTS_STORE, { image: 'cover.png', images: 'a.png,b.png' })
  server.answer(SAVE, { code: 400, msg: '请稍后再改' })
  async function removeFirstOf(name: string) {
    await app.screen.getByRole('group', { name }).getByLabel('删除第1张图片').click()
    await app.answer()
    // Waits for one deletion to end, so that the next does not start on top of it.
    await expect(app.screen.getByText('删除中')).toBeHidden()
  }

  await openCentre(app)
  await app.tap('修改资料', '前往修改')
  await removeFirstOf('封面图')
  await removeFirstOf('店铺图片')
  await app.tap('修改资料', '确定')
  await expect(app.toast.locator('[data-type=error]')).toHaveText('请稍后再改')

  const lists = { image: 'cover.png', images: 'b.png' }
  // Exactly one call, and its pictures already lack a.png, so it came from the second deletion;
  // the cover's sent none.
  expect(server.calls('amendPicDatas')).toMatchObject([{ id: '1601', ...lists }])
  const [sent] = server.calls(SAVE)
  expect(sent).toMatchObject({ from: 'modification', uid: '1', name: '槐香面馆', ...lists })
  expect(sent).not.toHaveProperty('id')
})

test('a time picker opens on the time held', async ({ app, server }) => {
  server.db.update('listings', MERCHANTS_STORE, { begin: '06:30', finish: '21:00' })
  await app.start('/pagesPush/addStore?type=1', { as: 'merchant' })
  await expect(app.field('开店时间')).toHaveText('06:30')
  await app.field('开店时间').click()
  // Confirms without turning a column, so 06:30 must come back unchanged. Below, only the hour is
  // turned to 22, and the minutes of 21:00 stay, which gives 22:00.
  await app.pick()
  await app.field('闭店时间').click()
  await app.pick('22')
  await app.tap('修改资料', '确定')

  await expect.poll(() => server.calls(SAVE)).toMatchObject([{ begin: '06:30', finish: '22:00' }])
})
