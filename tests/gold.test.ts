/*
 * Follows coins into a member's balance by two ways, a top-up paid through a simulated WeChat
 * sheet and the daily sign-in, and compares what the screen says with what the server was asked.
 * The top-up tests start with `openTopUp`, then `chooseThirtyByWeChat`, which needs the form
 * already open. From there they differ in how the order is answered or in which build is served.
 * Calls to `ORDER` are the measure of whether anything was bought.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { expect, test, type App } from './support'
import { folderOf, type Build } from './support/buildApps'
import { answerWeChat, expectRefusals, tapThrice, weChatSheet } from './support/steps'

const ORDER = 'epay/api/submit'

async function openTopUp(app: App) {
  await app.start('/pages/my/my', { as: 'member' })
  await app.tap('金币充值')
  // The member begins with 3 coins. Later sums rest on this: 3 + 30 = 33 after the top-up, and 3 +
  // 1 = 4 after a sign-in.
  await expect(app.screen).toContainText(/我的账户余额：\s*3\s*金币/)
}

async function chooseThirtyByWeChat(app: App) {
  await app.tap(/^30元/)
  await app.field('微信支付').check()
}

test('a top-up is checked, ordered once, and credited only when it is paid', async ({
  app,
  page,
  server,
}) => {
  await openTopUp(app)
  await expectRefusals(app, '立即充值', [
    [{}, '充值金额不能为空'],
    [{ 自定义充值金额: '1.5' }, '充值金额必须为整数值'],
    [{ 自定义充值金额: '0' }, '充值金额不能为空'],
    [{ 自定义充值金额: '50' }, '请选择支付方式'],
  ])
  // The last refusal left 50 in the field for a custom amount, and the preset of the same amount
  // counts as chosen.
  await expect(app.screen.getByRole('button', { pressed: true })).toContainText('50元')
  await app.field('支付宝支付').check()
  await expectRefusals(app, '立即充值', [[{}, '暂不支持支付宝支付']])

  await chooseThirtyByWeChat(app)
  await app.tap('立即充值')
  await answerWeChat(page, '允许')
  await expect(weChatSheet(page)).toContainText('确认支付')
  await answerWeChat(page, '取消')
  await expect(app.toast).toHaveText('支付取消')

  await tapThrice(app, '立即充值')
  await answerWeChat(page, '允许')
  await answerWeChat(page, '支付')
  await expect(app.screen).toContainText('充值金额：30元')
  const order = {
    amount: '30',
    uid: '2',
    type: 'wechat',
    method: 'app',
    openid: expect.any(String),
  }
  // One order comes from the cancelled payment and one from the three taps together. If each tap
  // ordered, there would be 1 + 3 = 4.
  expect(server.calls(ORDER)).toEqual([order, order])
  await app.tap('个人中心')
  await expect(app.screen).toContainText(/33\s*金币/)
})

/**
 * `paySign` is left out on purpose. The refusal below adds it along with code 404, so there the
 * code alone is at fault, while the unsigned order lacks nothing but the signature.
 */
const partOfAnOrder = { timeStamp: 1, nonceStr: 'n', package: 'p', signType: 'MD5' }

for (const [what, body] of Object.entries({
  'a refusal': { ...partOfAnOrder, paySign: 's', code: 404 },
  'an unsigned order': partOfAnOrder,
  'an error page': '<html>Bad gateway</html>',
})) {
  test(`${what} starts no payment`, async ({ app, page, server }) => {
    server.answer(ORDER, body)
    await openTopUp(app)
    await chooseThirtyByWeChat(app)
    await app.tap('立即充值')
    await answerWeChat(page, '允许')
    await expect(app.toast).toHaveText('订单生成失败，请稍后再试')
    // Checked after the toast, because a sheet that has yet to open would count as hidden too.
    await expect(weChatSheet(page)).toBeHidden()
  })
}

test.describe('a production build', () => {
  test.use({ build: 'production' })

  const filesWithSimulator = (build: Build) =>
    readdirSync(`${folderOf(build)}/assets`).filter((file) =>
      /模拟微信|simulated-open-id|wechat\/pay/.test(
        readFileSync(`${folderOf(build)}/assets/${file}`, 'utf8'),
      ),
    )

  test('holds none of the WeChat simulator', () => {
    // The open build must match the pattern; otherwise an empty result for production could just
    // mean that the pattern no longer fits the simulator.
    expect(filesWithSimulator('open')).not.toEqual([])
    expect(filesWithSimulator('production')).toEqual([])
  })

  test('orders nothing and reports no payment, not even by address', async ({
    app,
    page,
    server,
  }) => {
    await openTopUp(app)
    await chooseThirtyByWeChat(app)
    // Going to the agreement and back shows that the tap on the pay button left nothing in the
    // way, and gives an order time to show up in the calls.
    await app.tap('立即充值', '《用户充值协议》')
    await expect(page).toHaveTitle('用户充值协议')
    await app.back()
    await expect(page).toHaveTitle('金币充值')
    expect(server.calls(ORDER)).toEqual([])

    await app.start('/pages/my/success?moeny=30', { as: 'member' })
    await expect(page).toHaveTitle('Varnelo')
  })
})

test.describe('the daily sign-in', () => {
  const marks = (app: App) => app.screen.getByRole('img', { name: '已签到' })

  test('earns one coin, however often the day is tapped', async ({ app, server }) => {
    await app.start('/pages/my/my', { as: 'member' })
    await app.tap('签到', '签到规则')
    await expect(app.dialog).toContainText('每天可签到一次')
    await app.answer('关闭')

    // The label is read from the screen so that the test runs on any date. `innerText` fails on
    // more than one match, so just one day may be a button.
    const day = await app.button(/^\d\d$/).innerText()
    await tapThrice(app, day)
    await expect(app.screen).toContainText(/今日已签到\s*本月已连续签到\s*1\s*天/)
    await expect(marks(app)).toHaveCount(1)
    await expectRefusals(app, day, [[{}, '今日已签到']])
    expect(server.calls('SignFunction')).toHaveLength(1)
    await app.back()
    await expect(app.screen).toContainText(/4\s*金币/)
  })

  test('puts the days under their weekdays, and goes dead at midnight', async ({
    app,
    page,
    server,
  }) => {
    const createtime = Date.parse('2026-04-01T23:30:00+08:00') / 1000
    server.answer('SignData', { code: 200, info: [{ createtime }] })
    // One minute before the end of April. Only the date is held still; timers go on running.
    await page.clock.setFixedTime('2026-04-30T23:59:00+08:00')
    await app.start('/pages/my/UserSign', { as: 'member' })
    await expect(app.screen).toContainText('2026年4月')
    await expect(
      app.screen.getByRole('listitem').filter({ has: page.getByRole('img') }),
    ).toHaveText('01')
    await expect(app.screen).not.toContainText('今日已签到')

    // Day and weekday are compared by the horizontal middle of their cells, which shows the column
    // as the user sees it.
    const middleOf = (text: string) =>
      app.screen.getByText(text, { exact: true }).evaluate((cell) => {
        const { left, right } = cell.getBoundingClientRect()
        return (left + right) / 2
      })
    // 1 April 2026 is a Wednesday and the 5th a Sunday. With 0 digits, `toBeCloseTo` accepts a
    // difference of less than half a pixel.
    expect(await middleOf('01')).toBeCloseTo(await middleOf('三'), 0)
    expect(await middleOf('05')).toBeCloseTo(await middleOf('日'), 0)

    // The calendar was drawn for April and it is now May, so a tap on 30 must not sign anyone in.
    // The rules open right after it, which shows that the screen still takes taps.
    await page.clock.setFixedTime('2026-05-01T00:01:00+08:00')
    await app.tap('30', '签到规则')
    await expect(app.dialog).toBeVisible()
    expect(server.calls('SignFunction')).toEqual([])
  })
})
