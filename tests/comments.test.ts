/*
 * Follows the comments of a store from reading as a guest to writing as a member. The publishing
 * test walks the checks in their order, score first and then text, before one valid comment goes
 * out and is found at the head of the list. The last test feeds refusals from the server into the
 * same form.
 */
import { expect, test } from './support'
import { samplePicture } from './support/app'

const ADD = 'shop/addcommentData'
const STORE = '/pagesMain/shopMain?id=1601&head=槐香面馆'
const TEN_CHARACTERS = '面很筋道服务也很热情'

test('a guest previews the pictures of a comment, then reads all comments', async ({ app }) => {
  await app.start(STORE)
  await app
    .button(/的第3张图片$/)
    .first()
    .click()
  await expect(app.dialog).toContainText('3 / 3')
  await app.tap('关闭预览', '查看全部评价')

  const comments = app.screen.getByRole('listitem')
  // Ten comments fill the first page and readToEnd loads the remaining three.
  await expect(comments).toHaveCount(10)
  await app.readToEnd()
  await expect(comments).toHaveCount(13)
  await expect(comments.getByRole('button')).toHaveCount(0)
})

test('a store without comments says so, on its page and in the list', async ({ app }) => {
  await app.start('/pagesMain/shopMain?id=1605')
  await expect(app.screen).toContainText('暂无评价数据')
  await expect(app.button('查看全部评价')).toBeHidden()
  await app.tap('网友评价（0）')
  await expect(app.screen.getByRole('main')).toHaveText('暂无数据')
})

test('a member rates a store with pictures, once the checks pass', async ({
  app,
  page,
  server,
}) => {
  async function publish(answer: string) {
    await app.tap('发布', '确定')
    await expect(app.toast).toHaveText(answer)
  }

  await app.start(STORE, { as: 'member' })
  await app.tap('点评')
  await expect(app.screen).toContainText('槐香面馆')
  await publish('请先评分')
  await app.field('2星').check()
  // Twelve spaces would pass a bare length check of ten, yet count as empty. The next try drops
  // one of the ten characters, so nine are refused and ten pass.
  await app.fill({ '评论内容：': ' '.repeat(12) })
  await publish('请输入评价内容')
  await app.fill({ '评论内容：': TEN_CHARACTERS.slice(1) })
  await publish('评价内容不能少于10个字')
  await app.fill({ '评论内容：': TEN_CHARACTERS })
  await app.addPictures([samplePicture, samplePicture])
  await publish('点评成功')

  await expect(page).toHaveTitle('槐香面馆')
  await app.tap('网友评价（13）')
  const newest = app.screen.getByRole('listitem').first()
  await expect(newest).toContainText(TEN_CHARACTERS)
  await expect(newest.getByRole('img', { name: '2星' })).toBeVisible()
  await expect(newest.getByRole('img', { name: /张图片$/ })).toHaveCount(2)
  expect(server.calls(ADD)).toHaveLength(1)
})

test('a refused comment is told by its kind, and stays in the form', async ({ app, server }) => {
  await app.start('/pagesPush/addComment?id=1601', { as: 'member' })
  await app.field('5星').check()
  await app.fill({ '评论内容：': TEN_CHARACTERS })
  // The form is not refilled between rounds, so each later attempt relies on the text kept after a
  // refusal. Codes 303 and 540 give a warning, 400 an error.
  for (const [code, type] of Object.entries({ 303: 'warning', 400: 'error', 540: 'warning' })) {
    server.answer(ADD, { code, msg: `拒绝${code}` })
    await app.tap('发布', '确定')
    await expect(app.toast.locator(`[data-type=${type}]`)).toHaveText(`拒绝${code}`)
  }
  expect(server.calls(ADD).at(-1)).toMatchObject({
    score: '5',
    content: TEN_CHARACTERS,
    images: '',
  })
})
