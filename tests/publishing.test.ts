/*
 * Fills in the publishing forms, sends them, and checks both what reaches the server and what the
 * user sees. The forms come from postForms, and fillIn enters the shared typed values that later
 * steps search for. send presses the form's button and confirms the question that follows.
 * Recorded calls show what was sent, while the database shows what was stored. Drops, holds and
 * canned answers on the server create the failures and the awkward timings.
 */
import { expect, test, type App, type Server } from './support'
import { fillIn, postForms, typed } from './support/postForms'

const CREATE = 'md/postMessage'
const EDIT = 'md/amendIssueData'

/**
 * The button only raises a question, and the form is sent once that is answered. When a check
 * refuses the form, the toast appears after the answer.
 */
async function send(app: App, button: '发布' | '编辑') {
  await app.tap(button)
  await app.answer()
}

/**
 * Finds the post by its title, so it relies on one test storing only one post under the typed
 * title.
 */
const storedPost = (server: Server) =>
  server.db.get('SELECT * FROM listings WHERE title = ?', typed.title)

// One test is generated for each form. Where found names a tab, the post is looked up through the
// search; otherwise through the tab for joining offers.
for (const { entry, route, found, shown } of postForms) {
  test(`${entry}: published, found, read, and saved unchanged`, async ({ app, page, server }) => {
    await app.start('/pages/issue/issue', { as: 'merchant' })
    await app.tap(entry)
    await fillIn(app, route)
    await send(app, '发布')
    await expect(page).toHaveTitle('发布成功')
    // The new post has to be approved before the public lists are searched for it.
    server.staff.approveAll()

    await app.tap('首页')
    if (found) {
      await app.field('请输入关键词').fill(typed.title)
      await page.keyboard.press('Enter')
      await expect(page).toHaveTitle('搜索')
      await app.tab(found)
    } else await app.switchTab('加盟')
    await app.cards.getByText(typed.title).click()
    for (const text of [typed.title, typed.content, '联系人：王小满', ...shown]) {
      await expect(app.screen.getByRole('main')).toContainText(text)
    }

    // Taken after the approval, so the comparison at the end covers the row as the edit found it.
    const before = storedPost(server)
    await app.start(`/pagesPush/${route}?code=${before?.id}&judge=0`, { as: 'merchant' })
    // Sending before the stored values have loaded would submit an empty form.
    await expect(app.field('联系人')).toHaveValue('王小满')
    await send(app, '编辑')
    await expect(page).toHaveTitle('编辑成功')
    // An unchanged edit must keep every column except two: the state returns to 0 and the creation
    // time may be new.
    expect(storedPost(server)).toEqual({ ...before, state: 0, createtime: expect.any(Number) })
  })
}

test('the gates stand in order, and the store asks for the ban last', async ({ app }) => {
  const signedIn = { user_id: 2, switch: 1 }
  // Each row passes the gates of the rows before it and stops at the next. The second and third
  // rows store the same user: the job form reports the ban first, while the store entry asks for
  // the identity check first. The identity mark counts as missing when it is the text 0, and as
  // present when it is 1 or an object with state 1.
  const cases = [
    [{}, '发布招聘', '请先登陆'],
    [{ user_id: 2 }, '发布招聘', '账号已被封禁'],
    [{ user_id: 2 }, /我有店铺/, '请先实名认证'],
    [{ ...signedIn, autonym: '0' }, '发布招聘', '请先实名认证'],
    [{ ...signedIn, autonym: { state: 1 } }, '招商加盟', '请先完成商家认证或企业认证'],
    [{ ...signedIn, autonym: 1, firm: 1 }, '招商加盟', '条加盟信息'],
  ] as const
  for (const [stored, entry, outcome] of cases) {
    await app.start('/pages/issue/issue', { stored })
    await app.tap(entry)
    // The whole body is searched because the outcome may be a message or the text of the next
    // screen.
    await expect(app.page.locator('body')).toContainText(outcome)
  }
})

test('what is typed outlives every refusal, and a double tap publishes once', async ({
  app,
  page,
  server,
}) => {
  await app.start('/pages/issue/issue', { as: 'merchant' })
  await app.tap('房产求租')
  await fillIn(app, 'houseWanted')

  const reconnect = server.drop(CREATE)
  await send(app, '发布')
  // The call must have reached the server before the connection returns, or it would go through
  // instead of failing.
  await expect.poll(() => server.calls(CREATE)).toHaveLength(1)
  reconnect()

  const relent = server.answer(CREATE, { code: '404', msg: '内容不合规' })
  await send(app, '发布')
  await expect(app.toast).toHaveText('内容不合规')
  relent()

  server.db.run('UPDATE users SET integral = 0')
  await send(app, '发布')
  await app.answer('前往充值')
  await expect(page).toHaveTitle('金币充值')
  await app.back()
  server.db.run('UPDATE users SET integral = 5')

  const release = server.hold(CREATE)
  await send(app, '发布')
  // A directly dispatched click gets through even when something covers the button, which a normal
  // click would wait for.
  await app.button('发布').dispatchEvent('click')
  await expect(app.dialog).toBeHidden()
  release()
  await expect(page).toHaveTitle('发布成功')

  // Four calls are expected: the dropped one, the rejected one, the one without coins and the
  // successful one. A fifth would mean that the double tap sent twice, and any difference that
  // typed text was lost.
  const [first, ...repeats] = server.calls(CREATE)
  expect(repeats).toEqual([first, first, first])
  expect(
    Object.keys(first ?? {})
      .sort()
      .join(' '),
  ).toBe('alipay area contact content from highest k minimum phone radios title uid wechat')
  // The sent form must not be waiting behind the success screen.
  await page.goBack()
  await expect(page).toHaveTitle('发布')
})

test('the checks that differ between forms and modes', async ({ app }) => {
  // Each row spoils one form just enough to reach the named refusal. Ten characters are too few
  // for the lease and job-seeking descriptions, but enough for wanted goods, where the check moves
  // on to the WeChat number.
  const cases = [
    ['VehiclesSell', { 标题: '车' }, '请选择车辆来源'],
    ['job?code=1', { 最高薪资: '' }, '薪资两项必填'],
    ['job?code=1', { 最低薪资: '3000.5' }, '薪资必须为整数值'],
    ['lease?code=101', { 租金: '800.5' }, '租金只允许整数值'],
    ['lease?code=101', { 房产描述: '十'.repeat(10) }, '请输入至少10字以上房产描述'],
    ['houseWanted?code=301', { 最低预算: '800.5' }, '请输入正确的最低预算金额'],
    ['Transfer?code=1001', { 议价: '1.234' }, '售价最多两位小数，可以带千分位'],
    ['seek?code=1101', { 描述: '十'.repeat(10) }, '请输入至少10字以上描述信息'],
    ['goodsBuy?code=801', { 物品描述: '十'.repeat(10), 微信号码: '微信' }, '请输入正确的微信号'],
    ['join?code=1701', { 联系电话: '' }, '请输入联系电话'],
  ] as const
  for (const [form, changes, refusal] of cases) {
    // A code in the address opens the form for editing, which also changes the name of its button.
    const editing = form.includes('code')
    await app.start(`/pagesPush/${form}`, { as: 'merchant' })
    // Changes made before the stored post arrives would be overwritten by it.
    if (editing) await expect(app.field('联系人')).not.toHaveValue('')
    await app.fill(changes)
    await send(app, editing ? '编辑' : '发布')
    await expect(app.toast).toHaveText(refusal)
  }
})

test('a loaded post’s boxes show ticked when the option list comes last', async ({
  app,
  server,
}) => {
  // Holding the option list forces the order under test: the post is loaded while there are no
  // boxes to tick yet.
  const release = server.hold('commons/getTypeData')
  await app.start('/pagesPush/job?code=1&judge=0', { as: 'merchant' })
  await expect(app.field('招聘标题')).not.toHaveValue('')
  release()

  await expect(app.field('包吃')).toBeChecked()
  await app.field('五险一金').check()
  await send(app, '编辑')
  // The box ticked last comes first in the text, so the order does not follow the ticking.
  await expect
    .poll(() => server.calls(EDIT))
    .toMatchObject([{ id: '1', judge: '0', treatment: '五险一金,包吃,包住,年终奖' }])
})

test('a picture removed while editing leaves the stored post at once', async ({ app, server }) => {
  const stored = () => String(server.db.get('SELECT images FROM listings WHERE id = 501')?.images)
  // The stored pictures are one comma-separated text; dropping the first entry gives what should
  // remain.
  const [, ...others] = stored().split(',')
  await app.start('/pagesPush/VehiclesSell?code=501&judge=0', { as: 'merchant' })
  await app.tap('删除第1张图片')
  await app.answer()

  // The form itself is never sent here, so the change must come from the removal alone.
  await expect.poll(stored).toBe(others.join())
})

test('a district picked in a form becomes the home tab’s', async ({ app, server }) => {
  await app.start('', { as: 'merchant' })
  await expect(app.cards).toHaveCount(10)
  await app.switchTab('发布')
  await app.tap('其他需求', '发布地区')
  await app.pick('北京市', '北京市', '西城区')
  await app.back()
  // With the home list's call failing, the ten cards of the old district must still disappear
  // rather than stay under the new name.
  server.drop('GetReleaseInformation')
  await app.switchTab('首页')

  await expect(app.button('西城区')).toBeVisible()
  await expect(app.cards).toHaveCount(0)
  await expect.poll(() => server.calls('GetReleaseInformation').at(-1)?.area).toBe('110102')
})

test('a question asked before the switch to editing goes with the switch', async ({
  app,
  page,
}) => {
  await page.clock.install()
  // The page's clock can only be paused at a moment ahead of it, hence the extra minute. While it
  // stands still, the form still offers to publish.
  await page.clock.pauseAt(Date.now() + 60_000)
  await app.start('/pagesPush/lease?code=101&judge=0', { as: 'merchant' })
  await app.button('发布').dispatchEvent('click')
  await expect(app.dialog).toContainText('确定要发布吗？')

  await page.clock.resume()
  await expect(app.field('联系人')).not.toHaveValue('')
  // The open question belonged to publishing; confirming it after the switch would answer for the
  // wrong action.
  await expect(app.dialog).toBeHidden()
  await app.tap('编辑')
  await expect(app.dialog).toContainText('确定要修改吗？')
})

test('a picked category goes as it came, but a wanted vehicle’s as a text', async ({
  app,
  server,
}) => {
  for (const route of ['goodsBuy', 'carBuy']) {
    await app.start(`/pagesPush/${route}`, { as: 'merchant' })
    await fillIn(app, route)
    await send(app, '发布')
    await expect(app.page).toHaveTitle('发布成功')
  }
  // Calls are listed in the order they were made, so the types follow the two routes above.
  const types = server.calls(CREATE).map(({ category_id }) => typeof category_id)
  expect(types).toEqual(['number', 'string'])
})

test.describe('the map chooser', () => {
  test('a moved pin drops the geocoder’s address, and keeps a typed one', async ({
    app,
    context,
    server,
  }) => {
    async function movePin(x: number) {
      // The number of earlier requests is noted first, so the wait ends with this click's own
      // request. Dropped requests count as well.
      const asked = server.calls('geocoder/regeo').length
      await app.field('地图').click({ position: { x, y: 300 } })
      await expect.poll(() => server.calls('geocoder/regeo')).toHaveLength(asked + 1)
      await app.settled()
    }

    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: 39.93, longitude: 116.42 })
    await app.start('/pagesPush/lease', { as: 'merchant' })
    await app.tap('地址')
    await expect(app.field('位置')).toHaveValue(/东城区/)
    // With the geocoder down, the old address no longer fits the moved pin and nothing can replace
    // it, so the field must become empty.
    const reconnect = server.drop('geocoder/regeo')
    await movePin(100)
    await expect(app.field('位置')).toHaveValue('')

    reconnect()
    await app.fill({ 位置: '三号楼后门' })
    await movePin(200)
    await expect(app.field('位置')).toHaveValue('三号楼后门')
    // Clearing the field by hand gives it back to the geocoder, so the next move fills it in
    // again.
    await app.fill({ 位置: '' })
    await movePin(300)
    await expect(app.field('位置')).toHaveValue(/东城区/)
  })

  test('can be closed while it zooms', async ({ app, page }) => {
    await page.clock.install()
    await app.start('/pagesPush/lease', { as: 'merchant' })
    await app.tap('地址')
    await expect(app.field('地图')).toBeVisible()
    await page.clock.pauseAt(Date.now() + 60_000)
    await app.button('Zoom in').dispatchEvent('click')
    // Twenty milliseconds leave the map in the middle of its zoom animation, with the clock
    // stopped there.
    await page.clock.runFor(20)
    await expect(page.locator('.leaflet-zoom-anim')).toBeAttached()

    await app.screen.getByLabel('返回').dispatchEvent('click')
    await expect(page).toHaveTitle('Varnelo')
    // Whatever the zoom still had planned for the next second now runs after the map is closed.
    await page.clock.runFor(1000)
  })

  test('without a position, a typed address goes without a point', async ({ app, server }) => {
    await app.start('/pagesPush/job?code=1&judge=0', { as: 'merchant' })
    await expect(app.field('招聘标题')).not.toHaveValue('')
    await app.choosePlace('工作地址', '鼓楼东大街')
    await send(app, '编辑')

    // Without a point, both coordinates are sent as empty texts rather than left out.
    await expect
      .poll(() => server.calls(EDIT))
      .toMatchObject([{ site: '鼓楼东大街', latitude: '', longitude: '' }])
  })

  test('starts at the phone’s position, and a tap moves the pin', async ({
    app,
    context,
    server,
  }) => {
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: 39.93, longitude: 116.42 })
    await app.start('/pagesPush/job?code=1&judge=0', { as: 'merchant' })
    await expect(app.field('招聘标题')).not.toHaveValue('')
    await app.field('工作地址').click()
    await expect(app.field('位置')).toHaveValue(/东城区/)

    // The full address arrives as an empty list instead of a text, so the district has to stand in
    // for it.
    server.answer('geocoder/regeo', {
      info: 'OK',
      regeocode: {
        formatted_address: [],
        addressComponent: { adcode: '110102', district: '西城区' },
      },
    })
    await app.field('地图').click({ position: { x: 100, y: 400 } })
    await expect(app.field('位置')).toHaveValue('西城区')
    await app.answer()
    await send(app, '编辑')

    await expect.poll(() => server.calls(EDIT)).toHaveLength(1)
    const [{ latitude, longitude } = {}] = server.calls(EDIT)
    expect(latitude).toBeCloseTo(39.9275, 2)
    // The longitude must lie within 0.0005 of 116.418, so the starting value of 116.42 would not
    // pass.
    expect(longitude).toBeCloseTo(116.418, 3)
  })
})

test('a refused balance leads to the personal centre, unless the form is left first', async ({
  app,
  page,
  server,
}) => {
  await page.clock.install()
  server.answer('myinfo/goldData', { code: 404 })
  await app.start('/pagesPush/other', { as: 'merchant' })
  await expect(page).toHaveTitle('我的')

  await app.switchTab('发布')
  // Stopping the clock holds back the delayed move to the personal centre, leaving time to go back
  // first.
  await page.clock.pauseAt(Date.now() + 60_000)
  await app.tap('其他需求')
  await expect(app.toast).toHaveText('网络问题，获取发布信息数量错误')
  await app.back()
  // Two seconds let that delayed move come due; it must not pull the user away from the tab.
  await page.clock.runFor(2000)
  await expect(page).toHaveTitle('发布')
})
