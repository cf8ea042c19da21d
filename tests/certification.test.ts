/*
 * Drives the certification screens as a user would and checks the texts they show and the requests
 * they send. Two helpers carry the flow: openFromCentre reads a row's state and enters its form,
 * submit sends the form and waits for the toast. In the first test the order of steps matters,
 * because each verdict given through server.staff decides the state that the next visit finds. The
 * later tests open a form directly, under an account chosen for the case.
 */
import { expect, test, type App } from './support'
import { testSettings } from './support/settings'

const SUBMIT = 'myinfo/SubmitTheCertification'
const k = testSettings.VITE_KEY
const phone = '13800000002'
const uploaded = expect.stringMatching(/^uploads\//)

const stateOf = (app: App, title: string) =>
  app.screen.getByRole('listitem').filter({ hasText: title }).getByRole('button')

async function openFromCentre(app: App, title: string, state: string) {
  await app.start('/pages/my/sgs', { as: 'member' })
  await expect(app.indicator).toBeHidden()
  await expect(stateOf(app, title)).toHaveText(state)
  await stateOf(app, title).click()
}

/**
 * A rejected record offers 重新提交 in place of the default label, so its callers pass the button. The
 * app.answer call between tap and toast deals with the confirmation dialog.
 */
async function submit(app: App, toast: string, button = '提交') {
  await app.tap(button)
  await app.answer()
  await expect(app.toast).toHaveText(toast)
}

test('a member is certified by name, then as a merchant after one rejection', async ({
  app,
  page,
  server,
}) => {
  await openFromCentre(app, '商家认证', '申请认证')
  await expect(app.toast).toHaveText('请先完成实名认证')

  await stateOf(app, '实名认证').click()
  await app.fill({ 姓名: '林x', 手机号码: phone })
  await submit(app, '请输入正确的姓名')
  await app.fill({ 姓名: '林小满' })
  await app.addPictures()
  await submit(app, '请上传身份证反面图片')
  await app.addPictures()
  await submit(app, '提交成功，等待审核')
  await expect(page).toHaveTitle('我的')

  await openFromCentre(app, '实名认证', '审核中')
  await expect(app.toast).toHaveText('实名审核中...')
  server.staff.approveAll()

  await openFromCentre(app, '商家认证', '申请认证')
  await app.fill({ 店铺名称: '小满花店No.1', 店铺电话: phone })
  await app.field('所属行业').click()
  await app.pick('鲜花礼品')
  await app.choosePlace('店铺地址', '交道口南大街8号')
  await app.addPictures()
  await app.addPictures()
  await submit(app, '提交成功，等待审核')
  server.staff.rejectAll('执照不清晰')

  await openFromCentre(app, '企业认证', '申请认证')
  await expect(app.toast).toHaveText('您已申请商家认证，不能再企业认证了')
  await stateOf(app, '商家认证').click()
  await expect(app.screen).toContainText('原因说明执照不清晰')
  // Deleting takes effect on the server at once: the call empties image and keeps smallimage, so
  // the first picture is the licence. That is why the next submission asks for 营业执照 until a
  // picture is added again.
  await app.button(/^删除/).first().click()
  await app.answer()
  await expect
    .poll(() => server.calls('amendPicDatass'))
    .toEqual([{ k, id: '2', status: '1', image: '', smallimage: uploaded }])
  await submit(app, '请上传营业执照图片', '重新提交')
  await app.addPictures()
  await submit(app, '提交成功，等待审核', '重新提交')
  server.staff.approveAll()

  const common = { k, uid: 2, phone, image: uploaded, smallimage: uploaded }
  const store = { name: '小满花店No.1', industry: expect.any(Number), site: '交道口南大街8号' }
  // Six submissions leave three calls, so the three refused ones were stopped before a request.
  // The second try of the store is marked storeEdit.
  expect(server.calls(SUBMIT)).toEqual([
    { ...common, from: 'autonym', name: '林小满' },
    { ...common, from: 'store', ...store },
    { ...common, from: 'storeEdit', ...store },
  ])

  await openFromCentre(app, '商家认证', '已认证')
  await expect(app.field('所属行业')).toHaveText('鲜花礼品')
  await expect(app.button(/^删除|提交/)).toHaveCount(0)
})

test('the enterprise form checks from top to bottom, and keeps what is refused', async ({
  app,
  server,
}) => {
  const choose = (row: string, entry: string) => async () => {
    await app.field(row).click()
    await app.pick(entry)
  }
  // Each toast belongs to the topmost row that still fails, and mend repairs just that row. The
  // phone row takes two steps: 6400123 ends the empty state but is no valid mobile number.
  const steps: [toast: string, mend: () => Promise<void>][] = [
    ['请输入企业名称', () => app.fill({ 公司名称: '小满文化' })],
    ['请输入公司电话', () => app.fill({ 公司电话: '6400123' })],
    ['请输入正确的手机号码', () => app.fill({ 公司电话: phone })],
    ['请选择所属行业', choose('所属行业', '教育培训')],
    ['请选择公司规模', choose('公司规模', '50-99')],
    ['请选择公司地址', () => app.choosePlace('公司地址', '东直门内大街1号')],
    ['请上传营业执照图片', () => app.addPictures()],
    ['请上传企业门头照或办公环境', () => app.addPictures()],
  ]
  await app.start('/pagesPush/firm', { as: 'merchant' })
  for (const [toast, mend] of steps) {
    await submit(app, toast)
    await mend()
  }

  await submit(app, '商家认证与企业认证只能申请一项')
  await expect(app.toast.locator('[data-type=warning]')).toBeVisible()
  expect(server.calls(SUBMIT)).toMatchObject([{ from: 'enterprise', scale: '50-99' }])
  await expect(app.field('公司名称')).toHaveValue('小满文化')
})

test('a record under review cannot lose its pictures', async ({ app, server }) => {
  // The emptied smallimage leaves a free picture slot, so the zero count below also covers 添加.
  server.db.run("UPDATE certifications SET state = 0, smallimage = ''")
  await app.start('/pagesPush/autonym?autonym=autonym', { as: 'merchant' })
  await expect(app.field('姓名')).toHaveValue('周明远')
  await expect(app.button(/^删除|^添加|提交/)).toHaveCount(0)
})

test('a record that cannot be loaded leaves a new application', async ({ app }) => {
  await app.start('/pagesPush/autonym?autonym=autonym', { as: 'member' })
  await expect(app.toast).toHaveText('获取失败，请稍后再试')
  await expect(app.button('提交')).toBeVisible()
})
