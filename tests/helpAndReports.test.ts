/*
 * Covers the screens on which a user writes in or looks something up: reporting a post with
 * pictures, sending feedback, searching the help centre and reading an agreement. The report tests
 * all begin on the form of the first card, and most call `fillIn` so that the pictures alone
 * decide what happens. Uploads and deletions are made to fail, or held back with `server.hold`, to
 * catch the form in between. The outcome is then read from the recorded calls and the server's
 * tables rather than from the screen alone.
 */
import { randomBytes } from 'node:crypto'
import { decode, encode } from 'jpeg-js'
import { expect, test, type App, type Server } from './support'
import { samplePicture } from './support/app'
import { chooseFiles, expectRefusals, tapThrice } from './support/steps'

const UPLOAD = 'UploadASingleChart'
const REPORT = 'commons/tip'
/**
 * Exactly ten characters, the comma included, so `slice(1)` gives nine and falls one short of the
 * minimum.
 */
const TEN_CHARACTERS = '电话打不通，地址不对'

const uploads = (server: Server) =>
  server.db.all<{ path: string; bytes: ArrayBuffer }>('SELECT * FROM uploads ORDER BY rowid')

test.describe('a report', () => {
  test.beforeEach(async ({ app }) => {
    await app.start('', { as: 'member' })
    await app.cards.first().click()
    await app.tap('举报')
  })

  async function fillIn(app: App) {
    await app.field('虚假/垃圾信息').check()
    await app.fill({ 举报原因: TEN_CHARACTERS })
  }

  test('is checked and filed once, with the pictures that are left', async ({
    app,
    page,
    server,
  }) => {
    await expectRefusals(app, '提交', [[{}, '请选择举报类型']])
    await app.field('其他').check()
    await expectRefusals(app, '提交', [
      [{}, '请输入您的举报原因'],
      [{ 举报原因: TEN_CHARACTERS.slice(1) }, '举报原因至少10个字以上！'],
    ])
    // This replaces the type chosen above, and the filed report must carry the later choice.
    await fillIn(app)
    await app.addPictures([samplePicture, samplePicture, samplePicture])
    // Three pictures are the limit, so the button goes away; removing one brings the count to 2/3.
    await expect(app.button('添加图片')).toBeHidden()
    await app.tap('删除第2张图片')
    await app.answer()
    await expect(app.screen).toContainText('2/3')

    await tapThrice(app, '提交')
    await expect(app.toast).toHaveText('举报成功，我们会尽快处理')
    // Tapped again after the success is announced but before the screen is left, a moment at which
    // the form could file a second report.
    await tapThrice(app, '提交')
    await expect(page).toHaveTitle('招聘详情')
    const [report, ...further] = server.calls(REPORT)
    expect(further).toEqual([])
    expect(report).toMatchObject({ status: '0', tiptype: '虚假/垃圾信息', content: TEN_CHARACTERS })
    // Both sides are sorted because uploads may finish in any order. Equality also shows that the
    // removed picture is gone from the report and from the server.
    const stored = uploads(server).map(({ path }) => path)
    expect(String(report?.images).split(',').sort()).toEqual(stored.sort())
  })

  // Some of these answers look right in one respect: the refusal holds a usable path but has
  // status 500, and the JSON holds the path in the wrong shape. Neither may be taken for an
  // upload.
  const failures: Record<string, (server: Server) => unknown> = {
    'breaks off': (server) => server.drop(UPLOAD),
    'is refused': (server) => server.answer(UPLOAD, 'uploads/a.png', 500),
    'is answered with nothing': (server) => server.answer(UPLOAD, ''),
    'is answered with a page': (server) => server.answer(UPLOAD, '<html>Bad gateway</html>'),
    'is answered with a sentence': (server) => server.answer(UPLOAD, '仅支持jpg/png格式的图片'),
    'is answered with JSON': (server) => server.answer(UPLOAD, { url: 'uploads/a.png' }),
  }

  for (const [what, interfere] of Object.entries(failures)) {
    test(`goes without a picture whose upload ${what}`, async ({ app, server }) => {
      interfere(server)
      await fillIn(app)
      await chooseFiles(app, '添加图片', samplePicture)
      await expect(app.toast).toHaveText('图片上传失败，请重试')
      await expect(app.screen.locator('img')).toHaveCount(0)
      await app.tap('提交')
      // The report is still sent, with an empty text for its pictures; a failed upload does not
      // block it.
      await expect.poll(() => server.calls(REPORT)).toMatchObject([{ images: '' }])
    })
  }

  test('waits for its pictures, and keeps one that could not be removed', async ({
    app,
    server,
  }) => {
    await fillIn(app)
    // The hold must be in place before the file is chosen, or the upload could finish before '上传中'
    // is seen.
    const finishUpload = server.hold(UPLOAD)
    await chooseFiles(app, '添加图片', samplePicture)
    await expect(app.screen).toContainText('上传中')
    await expectRefusals(app, '提交', [[{}, '图片处理中，请稍候']])
    finishUpload()

    server.answer('deleteImages', { code: 404 })
    await app.tap('删除第1张图片')
    await app.answer()
    // Waiting for the deletion call comes first, because the button is visible before the request
    // as well, and the next check would then prove nothing.
    await expect.poll(() => server.calls('deleteImages')).toHaveLength(1)
    await expect(app.button('删除第1张图片')).toBeVisible()
    await app.tap('提交')
    await expect
      .poll(() => server.calls(REPORT))
      .toMatchObject([{ images: uploads(server)[0]?.path }])
  })

  test('waits for pictures that are still being scaled down', async ({ app, page, server }) => {
    await fillIn(app)
    // A promise that never settles keeps each picture at the scaling step, ahead of its upload, so
    // this stage is tested apart from a slow server.
    await page.evaluate(() => (window.createImageBitmap = () => new Promise(() => {})))
    await chooseFiles(app, '添加图片', [samplePicture, samplePicture, samplePicture])
    await expectRefusals(app, '提交', [[{}, '图片处理中，请稍候']])
    await expect(app.screen.getByText('处理中')).toHaveCount(3)
    expect(server.calls(REPORT)).toEqual([])
  })

  test('keeps its pictures as they are from the sending on, unless that fails', async ({
    app,
    page,
    server,
  }) => {
    // Matches two buttons, the one that removes the first picture and the one that adds another. A
    // count of 2 means the pictures can be changed, 0 that they are locked.
    const controls = app.button(/^(删除第1张|添加)图片$/)
    await page.clock.install()
    await fillIn(app)
    await app.addPictures()

    // The entries are functions so that each failure starts only in its own round; `relent` lifts
    // it before the next. After either one the controls must come back.
    for (const fail of [() => server.drop(REPORT), () => server.answer(REPORT, { code: 404 })]) {
      const relent = fail()
      await app.tap('提交')
      await app.settled()
      await expect(controls).toHaveCount(2)
      relent()
    }

    // `pauseAt` can only move forwards, hence the target a minute ahead. With the page's timers
    // stopped, the form cannot leave on a delay, which would bring the count of controls to 0 for
    // the wrong reason.
    await page.clock.pauseAt(Date.now() + 60_000)
    const release = server.hold(REPORT)
    await app.tap('提交')
    await expect(controls).toHaveCount(0)
    release()
    await expect(app.toast).toHaveText('举报成功，我们会尽快处理')
    await expect(controls).toHaveCount(0)
  })

  test('is not sent while a picture is being removed', async ({ app, server }) => {
    await fillIn(app)
    await app.addPictures()
    // The release function is dropped, so the deletion stays pending until the test ends.
    server.hold('deleteImages')
    await app.tap('删除第1张图片')
    await app.answer()
    await expectRefusals(app, '提交', [[{}, '图片处理中，请稍候']])
    expect(server.calls(REPORT)).toEqual([])
  })

  test('takes a large photo scaled down and upright', async ({ app, server }) => {
    const [width, height] = [2400, 800]
    // Random noise hardly compresses, which takes the file over 2 × 1024 × 1024 = 2,097,152 bytes,
    // as the check below confirms.
    const { data } = encode({ width, height, data: randomBytes(width * height * 4) }, 95)
    // An Exif segment that says no more than "turn it a quarter clockwise".
    const exif =
      'ffe10022457869660000' + '4d4d002a00000008' + '000101120003000000010006000000000000'
    // A JPEG opens with a two-byte marker, and the Exif segment has to follow it directly, so the
    // picture is split after byte 2.
    const buffer = Buffer.concat([data.subarray(0, 2), Buffer.from(exif, 'hex'), data.subarray(2)])
    expect(buffer.length).toBeGreaterThan(2_097_152)

    await chooseFiles(app, '添加图片', { name: 'camera.jpg', mimeType: 'image/jpeg', buffer })
    await expect(app.screen).toContainText('1/3')
    const sizes = uploads(server).map(({ bytes }) => decode(bytes))
    // Turned upright, 2400 × 800 becomes 800 × 2400. Bringing the long side to 1920 is a factor of
    // 0.8, and 800 × 0.8 = 640.
    expect(sizes.map((it) => [it.width, it.height])).toEqual([[640, 1920]])
  })
})

test('feedback needs a user and ten characters, and is sent once', async ({
  app,
  page,
  server,
}) => {
  await app.start('/pages/my/feedback')
  await expectRefusals(app, '提交', [[{}, '请先登录后再反馈问题']])

  await app.start('/pages/my/feedback', { as: 'member' })
  // The refusal is for the third case, whose text passes the form's own checks. That text stays in
  // the field, so the taps after `stopRefusing` send it without filling it in again.
  const stopRefusing = server.answer('FeedbackDataInformation', { code: 404 })
  await expectRefusals(app, '提交', [
    [{}, '请输入反馈内容'],
    [{ 反馈内容: TEN_CHARACTERS.slice(1) }, '反馈内容至少10个字以上！'],
    [{ 反馈内容: TEN_CHARACTERS }, '网络问题，反馈失败'],
  ])
  stopRefusing()
  await tapThrice(app, '提交')
  await expect(app.toast).toHaveText('反馈成功')
  await expect(page).toHaveTitle('我的')
  expect(server.db.all('SELECT content FROM feedback')).toEqual([{ content: TEN_CHARACTERS }])
})

test.describe('the help centre', () => {
  // Articles are told from the other buttons by the full-width question mark at the end of their
  // titles.
  const articles = (app: App) => app.button(/？$/)

  async function search(app: App, keyword: string) {
    await app.fill({ 请输入关键词: keyword })
    await app.tap('搜索')
  }

  test.beforeEach(async ({ app }) => {
    await app.start('/pages/my/help')
    await expect(articles(app)).toHaveCount(20)
  })

  test('pages, searches and opens an article', async ({ app, page }) => {
    await app.readToEnd()
    // The first page holds 20 of the 24 articles, so reading to the end must fetch a second one.
    await expect(articles(app)).toHaveCount(24)
    await expectRefusals(app, '搜索', [[{}, '请输入关键词查询']])
    await search(app, '火星')
    await expect(app.screen).toContainText('没有搜索结果')
    // Emptying the field is enough to bring the full list back; no search is tapped.
    await app.fill({ 请输入关键词: '' })
    await expect(articles(app)).toHaveCount(20)

    await search(app, '金币')
    await expect(articles(app)).toHaveCount(3)
    await app.tap('如何充值金币？')
    await expect(page).toHaveTitle('如何充值金币？')
    await expect(app.screen.getByRole('article')).toContainText(/如何充值金币？.*1元兑换1金币/)
  })

  test('a refused search ends the list until the bar is cleared', async ({ app, server }) => {
    server.answer('helpkeywordData', { code: 404 })
    await search(app, '金币')
    await expect(app.toast).toHaveText('为搜索到相关问题')
    // Scrolling down is what would ask for a further page, so it tests that the refusal has ended
    // the list.
    await app.scrollToBottom()
    await expect(app.screen).toContainText('没有搜索结果')

    await app.tap('清除')
    await expect(articles(app)).toHaveCount(20)
    // One load on opening and one after clearing, both of page 1. A '2' here would mean that the
    // scroll had asked for more.
    expect(server.calls('helpData').map(({ page }) => page)).toEqual(['1', '1'])
  })
})

test('an agreement has its title in the bar alone, and a missing one says so', async ({
  app,
  page,
}) => {
  await app.start('/pages/my/set')
  await app.tap('隐私政策')
  await expect(page).toHaveTitle('隐私政策')
  await expect(app.screen.getByRole('heading')).toHaveCount(1)

  // No agreement has this id, so the screen must say that it is empty and not take a title from
  // the missing text.
  await app.start('/pages/my/textMian?type=agreement&id=99')
  await expect(app.toast).toHaveText('网络问题，请稍后再试')
  await expect(app.screen).toContainText('数据为空')
  await expect(page).toHaveTitle('Varnelo')
})
