/*
 * Drives registration, sign-in by SMS code, password or WeChat, password reset and number binding
 * through the app's own screens, against the `server` fixture. Tests compare what the user sees,
 * mostly toasts and headings, with `server.calls`, which tells whether a step sent anything. Codes
 * come from the server's record through `typeSmsCode`, so the number has to be on the form before
 * a code is asked for. State carries over within a test only, because the fixture gives each test
 * a fresh database.
 */
import { demoAccounts } from '../standin'
import { expect, test, type App, type Server } from './support'
import { demoPassword, testSettings } from './support/settings'
import { answerWeChat, expectRefusals, tapThrice } from './support/steps'

const SMS = 'SmsDemo.php'
const LOGIN = '/pages/login/login'
const NEW_PHONE = '13912345678'
const { merchant, member } = demoAccounts

/**
 * The screen must already hold the number, since `phone` only chooses whose code is read back.
 * Waiting for the toast keeps that read from running ahead of the request.
 */
async function typeSmsCode(app: App, server: Server, phone: string) {
  await app.tap('获取验证码')
  await expect(app.toast).toHaveText('发送成功')
  const code = server.sms.lastCode(phone) ?? ''
  await app.fill({ 验证码: code })
  return code
}

const agree = (app: App) => app.screen.getByRole('checkbox').check()

/**
 * Selects the tab first, because the password field belongs to it. The outcome is left to the
 * caller, so wrong passwords can go through here too.
 */
async function submitPassword(app: App, password: string) {
  await app.tab('密码登录')
  await app.fill({ 手机号码: member.phone, 密码: password })
  await agree(app)
  await app.tap('提交')
}

const expectCentreOf = (app: App, name: string) =>
  expect(app.screen.getByRole('heading', { name })).toBeVisible()

test('a newcomer registers once, signs out and in again, and no secret reaches the console', async ({
  app,
  page,
  server,
}) => {
  // Collected from before the start, so that the launch line is among them.
  const lines: string[] = []
  page.on('console', (line) => lines.push(line.text()))
  await app.start('/pages/my/my')
  await app.tap('您还没有登录，点击登录', '立即注册')
  // The rows build on each other: values typed earlier stay, and each row moves the form on to its
  // next check. The five-character password is too short, for example, while six characters lead
  // on to the confirmation.
  await expectRefusals(app, '注册', [
    [{}, '手机号不能为空'],
    [{ 手机号码: '1391234' }, '请输入正确的手机号码'],
    [{ 手机号码: NEW_PHONE }, '密码不能为空'],
    [{ 设置密码: 'xq7kz' }, '密码不能少于6位数'],
    [{ 设置密码: 'xq7kzw' }, '两次输入密码不一致'],
    [{ 确认密码: 'xq7kzw' }, '用户名不能为空'],
    [{ 用户名称: '柳' }, '用户名不能少于2字'],
    [{ 用户名称: '柳叶' }, '请先获取验证码'],
  ])
  const code = await typeSmsCode(app, server, NEW_PHONE)
  await expectRefusals(app, '注册', [[{}, '请勾选用户协议！']])
  await agree(app)
  // Three taps may register only once, which the count of calls below confirms.
  await tapThrice(app, '注册')
  await expectCentreOf(app, '柳叶')
  expect(server.calls('RegistrationOfMobilePhoneNumber')).toHaveLength(1)

  await app.tap('系统设置', '退出登录', '您还没有登录，点击登录')
  await app.tab('密码登录')
  await app.fill({ 手机号码: NEW_PHONE, 密码: 'xq7kzw' })
  await agree(app)
  await app.tap('提交')
  await expectCentreOf(app, '柳叶')

  // Shows that the listener did collect lines; without it, the check for secrets would also pass
  // on an empty list.
  expect(lines.join()).toContain('App Launch')
  expect(lines.join()).not.toMatch(new RegExp(`xq7kzw|\\b${code}\\b|${testSettings.VITE_KEY}`))
})

test('a code keeps its leading zero, and signs in only the number it was sent to', async ({
  app,
  page,
  server,
}) => {
  await app.start(LOGIN)
  // Has to follow `start`, as loading a page brings fresh globals. The fixed 10042 leaves 42 when
  // divided by 10000, which must come out padded as 0042.
  await page.evaluate(() => (crypto.getRandomValues = () => Uint16Array.of(10_042) as never))
  await app.fill({ 手机号码: member.phone })
  expect(await typeSmsCode(app, server, member.phone)).toBe('0042')
  await agree(app)
  // First the right code with another number, then the right number with the code stripped of its
  // zeros. Neither may reach the server, nor use up the code, which still works below.
  await expectRefusals(app, '提交', [
    [{ 手机号码: merchant.phone }, '验证码错误'],
    [{ 手机号码: member.phone, 验证码: '42' }, '验证码错误'],
  ])
  expect(server.calls('phoneLogin')).toEqual([])

  await app.fill({ 验证码: '0042' })
  await app.tap('提交')
  await expectCentreOf(app, member.name)
  expect([await app.stored('user_id'), await app.stored('switch')]).toEqual([member.id, 1])
})

test('the countdown outlives a change of tab, and allows no second code until it ends', async ({
  app,
  page,
  server,
}) => {
  // Installed before the app starts, so that the countdown's timers belong to the clock that
  // `runFor` moves on.
  await page.clock.install()
  await app.start(LOGIN)
  await app.fill({ 手机号码: member.phone })
  await tapThrice(app, '获取验证码')
  await app.tab('密码登录')
  await app.tab('手机登录')
  // Matches a label from 100s to 199s, so the tap has to come before the countdown drops to 99.
  await app.tap(/^1\d\ds$/)
  await expect(app.toast).toHaveText('不能重复获取')
  expect(server.calls(SMS)).toHaveLength(1)

  await page.clock.runFor(120_000)
  await typeSmsCode(app, server, member.phone)
  expect(server.calls(SMS)).toHaveLength(2)
})

// Each row holds a route, a number it refuses with the toast, a number it accepts, and the end of
// its limit message. Registering and binding want an unknown number, the other two a known one.
for (const [route, refused, refusal, allowed, limit] of [
  ['login', NEW_PHONE, '此手机号未注册', member.phone, '上限'],
  ['register', member.phone, '此手机号已注册', NEW_PHONE, '上限'],
  ['retrieve', NEW_PHONE, '此手机号未注册', member.phone, '上线'],
  ['binding?type=binding', member.phone, '此手机号已注册', NEW_PHONE, '上限'],
] as const) {
  test(`${route} tells of a wrong kind of number and of the daily limit`, async ({
    app,
    server,
  }) => {
    server.answer(SMS, { Message: '触发天级流控Permits:10' })
    await app.start(`/pages/login/${route}`)
    // This screen asks for the new password before it sends a code, and would otherwise show that
    // toast instead.
    if (route === 'retrieve') await app.fill({ 新密码: 'xq7kzw' })
    await expectRefusals(app, '获取验证码', [
      [{ 手机号码: refused }, refusal],
      [{ 手机号码: allowed }, `此手机号今日已达到短信服务${limit}`],
    ])
    expect(server.calls(SMS)).toEqual([{ phone: allowed, code: expect.stringMatching(/^\d{4}$/) }])
  })
}

test('a forgotten password is reset for the number that got the code', async ({ app, server }) => {
  await app.start(LOGIN)
  await submitPassword(app, 'forgotten')
  await expect(app.toast).toHaveText('密码错误')

  await app.tap('找回密码')
  await expectRefusals(app, '获取验证码', [[{ 手机号码: member.phone }, '请先输入新密码']])
  await expectRefusals(app, '修改提交', [[{ 新密码: 'xq7kzw' }, '请先获取验证码']])
  await typeSmsCode(app, server, member.phone)
  // The code belongs to the member's number, so another number is refused; putting the first one
  // back is enough to go on.
  await expectRefusals(app, '修改提交', [[{ 手机号码: merchant.phone }, '验证码不正确']])
  await app.fill({ 手机号码: member.phone })
  await app.tap('修改提交')

  await submitPassword(app, 'xq7kzw')
  await expectCentreOf(app, member.name)
})

test('a WeChat user binds a number the first time, and is known from then on', async ({
  app,
  page,
  server,
}) => {
  await app.start(LOGIN)
  await app.tap('微信登录')
  await answerWeChat(page, '取消')
  await app.tap('微信登录')
  await answerWeChat(page, '允许')
  await expect(page).toHaveTitle('绑定手机号')
  expect(server.calls('WeChatLogin')).toHaveLength(1)

  // Both passwords have six characters, so it is the exclamation mark that is refused, not the
  // length.
  await expectRefusals(app, '提交绑定', [
    [{ 手机号码: NEW_PHONE, 设置密码: 'xq7kz!' }, '密码不能有中文'],
    [{ 设置密码: 'xq7kzw' }, '请先获取验证码'],
  ])
  await typeSmsCode(app, server, NEW_PHONE)
  await app.tap('提交绑定')
  await expectCentreOf(app, '微信小满')

  // `start` clears the storage, so the user can be recognised only by what the server kept.
  await app.start(LOGIN)
  await app.tap('微信登录')
  await answerWeChat(page, '允许')
  await expectCentreOf(app, '微信小满')
})

test('an account without a number binds one from its profile', async ({ app, server }) => {
  server.db.run('UPDATE users SET phone = NULL WHERE id = ?', member.id)
  await app.start('/pages/my/userinfo', { as: 'member' })
  await app.tap(/未绑定手机号/)
  await app.fill({ 手机号码: NEW_PHONE, 设置密码: 'xq7kzw' })
  await typeSmsCode(app, server, NEW_PHONE)
  await app.tap('提交绑定', '系统设置', '个人资料', /139\*{4}5678/)
  await expect(app.toast).toHaveText('暂不支持换绑！')
})

for (const start of ['/pages/my/my', LOGIN]) {
  test(`a sign-in answered after its screen has closed still counts (from ${start})`, async ({
    app,
    server,
  }) => {
    // Held before the form is sent and released after `back`, so that the answer surely arrives
    // when the sign-in screen is gone.
    const release = server.hold('passwordLanding')
    await app.start(start)
    if (start !== LOGIN) await app.tap('您还没有登录，点击登录')
    await submitPassword(app, demoPassword)
    await app.back()
    release()
    await expectCentreOf(app, member.name)
    expect(await app.stored('switch')).toBe(1)
  })
}

test('an answer without a user id signs nobody in', async ({ app, server }) => {
  server.answer('passwordLanding', { code: 200, msg: '登录成功' })
  await app.start(LOGIN)
  await submitPassword(app, demoPassword)
  await expect(app.toast).toHaveText('网络错误，稍后再试！')
  expect(await app.stored('user_id')).toBeNull()
})
