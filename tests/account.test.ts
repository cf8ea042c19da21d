import { decode } from 'jpeg-js'
import { demoAccounts } from '../standin'
import { expect, test, type App } from './support'
import { samplePicture } from './support/app'
import { demoPassword } from './support/settings'
import { chooseFiles, expectRefusals } from './support/steps'

const CENTRE = '/pages/my/my'
const PROFILE = '/pages/my/userinfo'
const SIGN_IN_LINE = '您还没有登录，点击登录'
const { merchant, member } = demoAccounts

test.describe('the personal centre', () => {
  test('shows the summary, keeps its flags, and forgets only the Session at log-out', async ({
    app,
    server,
  }) => {
    await app.start(CENTRE, { stored: { user_id: merchant.id, sites: '110101' } })
    await expect(app.screen).toContainText('我的资料(UID:1)')
    await expect(app.button(/^12\s*消息$/)).toBeVisible()
    // Reads what the app has stored, in a fixed order. The first five values belong to the Session
    // and must be gone after logging out; the chosen area in `sites` must outlive it.
    const kept = () =>
      Promise.all(
        ['user_id', 'switch', 'autonym', 'shop', 'firm', 'sites'].map((key) => app.stored(key)),
      )
    expect(await kept()).toEqual([1, 1, 1, 1, 0, '110101'])

    // Changed behind the app's back, so the new balance can only appear if pulling down loads the
    // summary again.
    server.db.update('users', merchant.id, { integral: 77 })
    await app.pullDown()
    await expect(app.screen).toContainText(/77\s*金币/)

    await app.tap('系统设置', '退出登录')
    await expect(app.button(SIGN_IN_LINE)).toBeVisible()
    await expect(app.indicator).toBeHidden()
    expect(await kept()).toEqual([null, null, null, null, null, '110101'])
  })

  test('a refused summary shows the sign-in line and leaves the Session alone', async ({
    app,
    server,
  }) => {
    await app.start(CENTRE, { as: 'merchant' })
    await expect(app.button('签到')).toBeVisible()
    server.answer('gainInfo', { code: 404, info: { switch: 0 } })
    await app.pullDown()
    await expect(app.button(SIGN_IN_LINE)).toBeVisible()
    await expect(app.button('签到')).toBeHidden()
    // The refused answer carried `switch: 0`. The stored 1 shows that it was not taken over.
    expect(await app.stored('switch')).toBe(1)
  })

  test('its entries ask for a sign-in, an account in good standing and a certification', async ({
    app,
  }) => {
    await app.start(CENTRE)
    await app.tap('帮助中心')
    await expect(app.dialog).toContainText('为了提供更好的服务，请先登陆')

    await app.start(CENTRE, { as: 'banned' })
    await expectRefusals(app, '系统设置', [[{}, '账号已被封禁，请联系管理员']])

    await app.start(CENTRE, { as: 'member' })
    await expectRefusals(app, '我的发布', [[{}, '请先完成实名认证']])
    await expectRefusals(app, '我的简历', [[{}, '请先实名认证']])
    await expectRefusals(app, '我的店铺', [[{}, '请先完成商家认证或企业认证']])
  })

  test('the floating button docks at the nearer edge, and a drag is no tap', async ({
    app,
    page,
  }) => {
    await app.start(CENTRE, { as: 'member' })
    await app.button('签到').hover()
    await page.mouse.down()
    // The button is let go at x = 150, nearer to the left edge, so it has to settle within 20
    // pixels of that edge. Polling gives it time to get there.
    await page.mouse.move(150, 600, { steps: 3 })
    await page.mouse.up()
    await expect.poll(async () => (await app.button('签到').boundingBox())?.x).toBeLessThan(20)

    // The button is still on this screen, so the drag did not open the sign-in page; a real tap
    // does.
    await app.button('签到').tap()
    await expect(page).toHaveTitle('每日签到')
  })
})

test.describe('the profile', () => {
  async function cropAvatar(app: App) {
    await app.tap('头像')
    await chooseFiles(app, '选择图片', samplePicture)
    await app.tap('确定')
  }

  test('changes the nickname and the password', async ({ app }) => {
    await app.start(PROFILE, { as: 'member' })
    await app.tap(/^昵称/)
    // Each row fills in some fields, submits and names the message expected. Fields keep their
    // values from row to row, and the last row is the one that succeeds.
    await expectRefusals(app, '提交', [
      [{}, '请输入修改昵称'],
      [{ 昵称: '林' }, '请输入最少2个字以上的昵称'],
      [{ 昵称: '林'.repeat(32) }, '昵称修改成功'],
    ])
    await expect(app.button(/^昵称/)).toContainText('林'.repeat(32))
    await expect(app.dialog).toBeHidden()

    await app.tap(/更换密码/)
    // With the values carried over, the fourth row compares 'new' with 'old' and finds a mismatch.
    // The fifth makes both 'old', which then equals the old password. The sixth passes the checks
    // in the form and fails on the server's.
    await expectRefusals(app, '提交', [
      [{}, '旧密码不能为空'],
      [{ 旧密码: 'old' }, '新密码不能为空'],
      [{ 新设密码: 'new' }, '重复新密码不能为空'],
      [{ 重复密码: 'old' }, '两次输入的新密码不一致'],
      [{ 新设密码: 'old' }, '旧密码不能跟新密码一致'],
      [{ 新设密码: 'new', 重复密码: 'new' }, '旧密码错误'],
    ])
    await expect(app.dialog).toBeHidden()
    await app.tap(/更换密码/)
    // Only the old password is filled in again, so the two new ones must have survived the closing
    // of the dialog.
    await expectRefusals(app, '提交', [[{ 旧密码: demoPassword }, '密码修改成功']])
  })

  test('offers binding only once it knows that no phone is bound', async ({ app, server }) => {
    const LOAD = 'gainUserData'
    // Both a lost connection and a refused answer leave the phone unknown. Tapping the binding
    // entry must then lead nowhere, which is why the password entry can still be tapped after it.
    for (const fail of [() => server.drop(LOAD), () => server.answer(LOAD, { code: 404 })]) {
      fail()
      await app.start(PROFILE, { as: 'member' })
      await app.settled()
      await app.tap('绑定', /更换密码/)
      await expect(app.dialog).toBeVisible()
    }

    server.answer(LOAD, { code: 200, info: { name: '小满', phone: '' } })
    await app.start(PROFILE, { as: 'member' })
    await app.tap(/未绑定手机号/)
    await expect(app.page).toHaveURL(/login\/binding/)
  })

  // Opening the profile twice would expose a handler that was registered twice: the upload would
  // then be stored two times.
  test('opened a second time, uploads a cropped avatar once', async ({ app, server }) => {
    await app.start('/pages/my/set', { as: 'member' })
    await app.tap('个人资料')
    await expect(app.screen).toContainText(member.name)
    await app.back()
    await app.tap('个人资料')
    await cropAvatar(app)
    await expect(app.toast).toHaveText('头像修改成功')
    await expect(app.screen.locator('img')).toHaveAttribute('src', /uploads\/files\/.+\.jpg$/)

    // Decoding the stored bytes shows that the cropped picture was sent, 300 by 300, and not the
    // chosen file.
    const uploads = server.db.all<{ bytes: ArrayBuffer }>('SELECT bytes FROM uploads')
    const sizes = uploads.map(({ bytes }) => decode(bytes)).map((it) => [it.width, it.height])
    expect(sizes).toEqual([[300, 300]])
  })

  test('never saves an error page as the avatar, nor crops what is no picture', async ({
    app,
    server,
  }) => {
    server.answer('UploadASingleChart', '<html>Bad gateway</html>')
    await app.start(PROFILE, { as: 'member' })
    await cropAvatar(app)
    await expect(app.toast).toHaveText('上传失败，请稍后再试！')
    // The upload answered with text that is no picture path, so the call that saves the avatar
    // must not follow.
    expect(server.calls('modificationUserBuddha')).toEqual([])

    await app.tap('头像')
    await chooseFiles(app, '选择图片', 'package.json')
    await expect(app.toast).toHaveText('无法读取这张图片，请重新选择')
    await expect(app.button('确定')).toBeDisabled()
  })
})

test('a favourite is listed under its kind until it is removed there', async ({ app, server }) => {
  // Two favourites of kind 16 are stored directly, and the one added through the screen below is
  // of another kind, so the tabs have something to keep apart.
  server.db.run(
    `INSERT INTO favourites (uid, pid)
     SELECT ?, id FROM listings WHERE kind = 16 AND state = 1 AND switch = 1 LIMIT 2`,
    member.id,
  )
  await app.start('', { as: 'member' })
  await app.cards.first().click()
  await app.tap('收藏')
  await expect(app.toast).toHaveText('收藏成功')
  await app.back()
  await app.switchTab('我的')
  await app.tap('我的收藏')
  await expect(app.cards).toHaveCount(1)
  await app.tab('房产出租')
  await expect(app.screen).toContainText('无收藏数据')
  // Tabs are counted from 0, so number 16 is the tab of kind 16.
  await app.screen.getByRole('tab').nth(16).click()
  await expect(app.cards).toContainText(['营业时间', '营业时间'])

  await app.button('取消收藏').first().click()
  // The first attempt is cancelled and the second confirmed, so that a request sent in spite of
  // the cancelling would show up in the calls below.
  await app.answer('取消')
  await app.button('取消收藏').first().click()
  await app.answer()
  await expect(app.toast).toHaveText('已取消收藏')
  await expect(app.cards).toHaveCount(1)
  // The first call was the one that added the favourite. Exactly one may follow, for the confirmed
  // removal.
  expect(server.calls('collectPort').slice(1)).toMatchObject([
    { uid: '2', status: '16', enshrine: '2' },
  ])
})

test('the inbox pages, and a message that has been read is no longer new', async ({ app }) => {
  await app.start(CENTRE, { as: 'merchant' })
  await app.tap(/消息$/)
  await app.readToEnd()
  await expect(app.cards).toHaveCount(12)
  await expect(app.cards.first()).toContainText('NEW')

  await app.cards.first().click()
  await expect(app.screen).toContainText('审核时间：1天前')
  await expect(app.screen).toContainText('未通过审核')
  await app.back()
  await expect(app.cards.first()).not.toContainText('NEW')
  // The second message keeps its mark, so reading one does not mark the whole inbox.
  await expect(app.cards.nth(1)).toContainText('NEW')
})
