/*
 * Follows a résumé from an empty form to the public list, then through hiding, rejection and
 * correction. The tests work as the merchant, whose existing résumé is a listing row that is
 * deleted, changed or used as it stands. Recorded calls show what each action sent, and the screen
 * is opened anew where a change on the server has to show. The last test covers a member without a
 * résumé.
 */
import { expect, test, type App } from './support'
import { testSettings } from './support/settings'

const RESUME = 'myinfo/GetResumeInformation'
const SAVE = 'md/ResumeInformation'
const MERCHANTS_RESUME = 1501
const k = testSettings.VITE_KEY

const openResume = (app: App) => app.start('/pages/my/resume', { as: 'merchant' })
const theSwitch = (app: App) => app.screen.getByRole('switch')

test('a résumé is created, found in the public list, polished, topped and hidden', async ({
  app,
  page,
  server,
}) => {
  // Returns a function that opens the row and then picks, so nothing happens until the step's turn
  // comes.
  const choose = (row: string, pick: () => Promise<void>) => () => app.field(row).click().then(pick)
  // Each step names the refusal expected at that point and the change that gets past it, so the
  // order of the rows is the order of the form's checks. Some changes are wrong on purpose to
  // reach the next refusal: the introduction first has nine characters, and the full stop added
  // later makes ten.
  const steps: [toast: string, mend: () => Promise<void>][] = [
    ['请输入姓名', () => app.fill({ 姓名: '周' })],
    ['请输入正确的姓名', () => app.fill({ 姓名: '周望舒' })],
    ['请选择性别', choose('性别', () => app.answer('女'))],
    ['请输入年龄', () => app.fill({ 年龄: '2.5' })],
    ['请输入正确的年龄', () => app.fill({ 年龄: '25' })],
    ['请选择学历', choose('学历', () => app.pick('本科'))],
    ['请选择工作经验', choose('工作经验', () => app.pick('无'))],
    ['请选择期望职位', choose('期望职位', () => app.tap('咖啡师'))],
    ['请输入自我介绍', () => app.fill({ 自我介绍: '会做手冲和意式咖啡' })],
    ['请上传简历头像', () => app.addPictures()],
    ['自我介绍最少不小于10个字', () => app.fill({ 自我介绍: '会做手冲和意式咖啡。' })],
    ['请输入联系电话', () => app.fill({ 联系电话: '13800000001', 微信号码: '望舒' })],
    ['请输入正确的微信号', () => app.fill({ 微信号码: '望舒ws' })],
  ]
  // The form for a new résumé is offered only while the merchant has none.
  server.db.run('DELETE FROM listings WHERE id = ?', MERCHANTS_RESUME)
  await openResume(app)
  await app.tap('立即创建')
  for (const [toast, mend] of steps) {
    await app.tap('创建简历', '确定')
    await expect(app.toast).toHaveText(toast)
    await mend()
  }
  await app.tap('创建简历', '确定')
  await expect(page).toHaveTitle('我的')
  // Just one call may arrive: the thirteen refused attempts must all have been stopped in the app.
  // The optional account left blank is sent as an empty text.
  expect(server.calls(SAVE)).toEqual([
    {
      k,
      from: 'CreateResume',
      uid: 1,
      area: '110101',
      name: '周望舒',
      sex: '女',
      age: '25',
      education: '本科',
      experience: '无',
      occupation: expect.any(Number),
      content: '会做手冲和意式咖啡。',
      image: expect.any(String),
      phone: '13800000001',
      wechat: '望舒ws',
      alipay: '',
    },
  ])

  await openResume(app)
  await expect(app.screen).toContainText(/简历状态：审核中.*期望职位：咖啡师.*支付宝号：未填写/)
  // A résumé still under review offers no switch; it can be shown or hidden only after approval.
  await expect(theSwitch(app)).toBeHidden()

  server.staff.approveAll()
  await openResume(app)
  await app.tap('擦亮一下')
  await expect(app.button('已擦亮')).toBeVisible()
  await app.tap('置顶', '30天（18金币）', '确定')
  await expect(app.screen).toContainText('到期')
  await app.start('/pagesList/resumeList')
  await expect(app.cards.first()).toContainText(/周望舒.*置顶/)

  await openResume(app)
  await theSwitch(app).click()
  await expect(app.toast).toHaveText('简历已隐藏')
  await expect(app.screen).toContainText('关闭中')
  await app.start('/pagesList/resumeList')
  await expect(app.cards.first()).not.toContainText('周望舒')
})

test('the switch shows what the server holds when its call fails', async ({ app, server }) => {
  await openResume(app)
  await expect(theSwitch(app)).toBeChecked()

  // While the answer is held, the screen already shows the wanted state and marks the switch as
  // busy.
  const release = server.hold(RESUME)
  await theSwitch(app).click()
  await expect(app.screen).toContainText('关闭中')
  await expect(theSwitch(app)).toHaveAttribute('aria-busy', 'true')
  release()
  await expect(app.toast).toHaveText('简历已隐藏')

  server.drop(RESUME)
  await theSwitch(app).click()
  await expect.poll(() => server.calls(RESUME).at(-1)).toMatchObject({ switch: '1' })
  // The end of the busy state has to come first, since until then the switch may show the wanted
  // state. After the failure it must fall back to hidden, the last state the server accepted.
  await expect(theSwitch(app)).toHaveAttribute('aria-busy', 'false')
  await expect(theSwitch(app)).not.toBeChecked()
})

test('a rejected résumé is corrected, and a removed avatar is saved at once', async ({
  app,
  server,
}) => {
  server.db.update('listings', MERCHANTS_RESUME, { state: 2, cause: '头像不是本人' })
  await openResume(app)
  await expect(app.screen).toContainText('简历状态：未通过说明：头像不是本人')
  await app.tap('编辑', '前往编辑', '删除第1张图片', '确定')
  // Removing the avatar is saved on its own, before the form is sent, with an empty text as the
  // image.
  await expect
    .poll(() => server.calls('amendPicDatasss'))
    .toEqual([{ k, id: String(MERCHANTS_RESUME), image: '' }])

  // An avatar is required, so the form could not be sent without a new one.
  await app.addPictures()
  await app.tap('编辑简历', '确定')
  await expect(app.toast).toHaveText('修改成功，等待审核')
  const [sent] = server.calls(SAVE)
  expect(sent).toMatchObject({ from: 'amendResume', id: MERCHANTS_RESUME, name: '周明远' })
  // A correction names the résumé by its id and leaves out the user, unlike the creating call.
  expect(sent).not.toHaveProperty('uid')
})

test('the form gives way to the résumé screen when it cannot load', async ({ app, page }) => {
  await app.start('/pagesPush/EditResume?type=1', { as: 'member' })
  await expect(app.toast).toHaveText('获取失败，请稍后再试')
  // The form cannot be used without a résumé to load, so the app moves on to the screen that
  // offers to create one.
  await expect(page).toHaveTitle('我的简历')
  await expect(app.screen).toContainText('你还没有创建简历哦!')
})
