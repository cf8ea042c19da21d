import { afterEach, expect, test, vi } from 'vitest'
import { optionLists } from './demo/categories'
import { banned, member, merchant, startStandin, type Fields } from './testing'

/**
 * One path both publishes and edits an offer of kind 17. `from` tells the two apart: 'issue' for a
 * new one, 'edit' for a saved one.
 */
const FRANCHISE = 'md/InvestmentPromotionToJoinTheReleaseAndModification'
const DAY = 24 * 60 * 60

/**
 * A body that is accepted as it stands, so when a test changes one field, a refusal is down to
 * that field. The title must stay free of the staff's forbidden word, since the review test
 * expects this post to go online.
 */
const notice = {
  from: 'other',
  uid: merchant.id,
  title: '找人一起打羽毛球',
  images: 'uploads/demo/photo/gym/1.svg',
  content: '每周三晚上，水平不限，场地费平摊。',
  contact: '周先生',
  phone: merchant.phone,
  area: '110101',
}

/** As a form sends back what it has loaded. */
const asSent = (record: Fields) =>
  Object.fromEntries(
    Object.entries(record).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join() : value,
    ]),
  )

// `vi.setSystemTime` and `vi.useFakeTimers` change globals, so without this a faked date would
// leak into the tests that follow.
afterEach(() => vi.useRealTimers())

// prettier-ignore
test.each<[kind: number, loader: string, create: string, edit: string, tags?: readonly string[]]>([
  [0, 'md/getJobData', 'job', 'job', optionLists.treatment],
  [1, 'md/houseData', 'rent', 'houseRent', [...optionLists.housetag, ...optionLists.configuration]],
  [2, 'md/houseData', 'sell', 'houseSell', [...optionLists.selltag, ...optionLists.configuration]],
  [3, 'md/houseWantedData', 'houseWanted', 'AmendHouseWanted'],
  [4, 'md/houseBuyData', 'houseBuy', 'AmendHouseBuy'],
  [5, 'md/carData', 'vehiclesell', 'carSell', optionLists.cartag],
  [6, 'md/carBuyData', 'buy', 'carBuy'],
  [7, 'md/goodsData', 'goodsSell', 'goodsSell', optionLists.goodstag],
  [8, 'md/goodsBuyData', 'goodsBuy', 'goodsBuy'],
  [9, 'md/farmingData', 'Agriculture', 'farming'],
  [10, 'md/TransferData', 'Transfer', 'Transfer'],
  [11, 'md/SeekData', 'seek', 'seek'],
  [12, 'md/otherData', 'other', 'other'],
  [13, 'md/oddData', 'flexible', 'odd'],
  [14, 'md/localData', 'promotion', 'local'],
  [17, 'join/ModifyInvestmentAndFranchiseDataInformation', 'issue', 'edit'],
])('every demo post of kind %i can be saved unchanged, and published anew', async (kind, loader, create, edit, tags = []) => {
  const { db, get, post } = startStandin()
  const [createPath, editPath] = kind === 17 ? [FRANCHISE, FRANCHISE] : ['md/postMessage', 'md/amendIssueData']
  // The merchant takes over every listing, because editing somebody else's post would be refused.
  db.run('UPDATE listings SET uid = ?', merchant.id)
  const posts = db.all<{ id: number }>('SELECT id FROM listings WHERE kind = ?', kind)
  // With no posts of this kind the loop below would pass without checking anything.
  expect(posts.length).toBeGreaterThan(3)

  for (const { id } of posts) {
    const { info } = await get(loader, { id })
    const body = { ...asSent(info), uid: merchant.id }
    expect(String(info.content).length).toBeGreaterThan(10)
    // Depending on the kind, tags come as an array, as a single value or not at all. Flattening
    // and dropping the empty ones gives one list, which must lie within the options given for the
    // kind.
    expect(tags).toEqual(expect.arrayContaining([info.tag, info.treatment, info.collocate].flat().filter(Boolean)))

    expect(await post(editPath, { ...body, from: edit })).toMatchObject({ code: 200 })
    // Saving sends the post back to waiting, clears the cause of an earlier rejection and leaves
    // the rest as loaded. `status` then equals the kind, except for kind 17, where it is 0.
    expect((await get(loader, { id })).info).toEqual({ ...info, state: 0, cause: '', status: kind === 17 ? 0 : kind })
    expect(await post(createPath, { ...body, from: create })).toMatchObject({ code: 200 })
  }
  // An edit must not add a row, and publishing anew must add one: 4 posts end as 8.
  expect(db.count('listings WHERE kind = ?', kind)).toBe(posts.length * 2)
})

test('a résumé and a store go back to review when edited, and exist once', async () => {
  const { get, post } = startStandin()
  const uid = merchant.id
  const loadResume = async () =>
    (await get('myinfo/GetResumeInformation', { from: 'gainresume', uid })).info
  const loadStore = async () => (await get('shop/GetStoreInformation', { uid })).info
  const [resume, store] = [await loadResume(), await loadStore()]
  // The record is loaded with `category_id`, but saved under another name: `occupation` for the
  // résumé, `classify` for the store.
  const saveResume = (from: string) =>
    post('md/ResumeInformation', { ...resume, from, uid, occupation: resume.category_id })
  const saveStore = (from: string) =>
    get('shop/TheStoreHouse', { ...store, from, uid, classify: store.category_id })

  expect([(await saveResume('CreateResume')).code, (await saveStore('enter')).code]).toEqual([
    400, 400,
  ])
  await saveResume('amendResume')
  await saveStore('modification')
  // Comparing with the first load also shows that the refused creation above changed nothing.
  expect(await loadResume()).toEqual({ ...resume, state: 0, status: 0 })
  expect(await loadStore()).toEqual({ ...store, state: 0, status: 0 })
})

test('a post and its fee are stored together or not at all', async () => {
  const { db, post, gold } = startStandin()
  db.run('UPDATE users SET integral = 1 WHERE id = ?', merchant.id)

  // The refused picture must cost nothing, or the single gold could not pay for the next post.
  expect((await post('md/postMessage', { ...notice, images: '../secret.png' })).code).toBe(404)
  expect((await post('md/postMessage', notice)).code).toBe(200)
  // The balance is 0 by now, so the same body is refused and must not leave a second listing
  // behind.
  expect((await post('md/postMessage', notice)).code).toBe(300)
  expect(await gold(merchant.id)).toBe(0)
  expect(db.count('listings WHERE title = ?', notice.title)).toBe(1)
})

test('only a rejected offer is edited for free, whatever `judge` claims', async () => {
  const { get, post, gold } = startStandin()
  async function resubmit(id: number) {
    const { info } = await get('join/ModifyInvestmentAndFranchiseDataInformation', { id })
    const { code } = await post(FRANCHISE, {
      ...asSent(info),
      from: 'edit',
      judge: '1',
      uid: merchant.id,
    })
    return [code, await gold(merchant.id)]
  }
  const [rejected, online, anothers] = [1716, 1701, 1704]

  // The balance carries over from one call to the next: the rejected offer leaves 500, the online
  // one costs 5, and another user's offer is refused and leaves 495.
  expect(await resubmit(rejected)).toEqual([200, 500])
  expect(await resubmit(online)).toEqual([200, 495])
  expect(await resubmit(anothers)).toEqual([400, 495])
})

test.each([
  [member.id, '请先完成实名认证'],
  [banned.id, '账号已被封禁，请联系管理员'],
])('user %i may not publish', async (uid, msg) => {
  expect(await startStandin().post('md/postMessage', { ...notice, uid })).toEqual({
    code: 404,
    msg,
  })
})

test('the staff review after their delay and write to the inbox', async () => {
  // With just these two functions faked, `Date` and the promises behind the requests keep running
  // while the review waits for the test to move the timer.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  const { db, get, list, post } = startStandin({ reviewDelay: 3000 })
  const title = '<b>违规</b>'
  const stateOf = (title: string) =>
    db.get('SELECT state FROM listings WHERE title = ?', title)?.state
  await post('md/postMessage', notice)
  await post('md/postMessage', { ...notice, title })

  // No fake time passes between the two posts, so both fall due at 3000 ms and are still waiting
  // at 2999.
  vi.advanceTimersByTime(2999)
  expect(stateOf(title)).toBe(0)
  vi.advanceTimersByTime(1)
  expect([stateOf(notice.title), stateOf(title)]).toEqual([1, 2])

  const latest = async () => (await list('datalist/GetMessageListData', { uid: merchant.id }))[0]
  const message = await latest()
  expect(message).toMatchObject({ title: '其他需求审核未通过', look: 0 })
  // Opening the message is what marks it as read, so `look` goes from 0 to 1 below.
  const { info } = await get('particulars/GetMessageDetailData', { id: message?.id })
  expect(info.content).toContain('&lt;b&gt;违规')
  expect(await latest()).toMatchObject({ look: 1 })
})

test('closing and recovering never lead past the review', async () => {
  const { get } = startStandin()
  const move = async (operation: string, id: number) =>
    (await get(`myinfo/${operation}Data`, { id })).code
  const [online, waiting, rejected] = [3, 27, 28]

  // Recovering puts a post online, so it must be refused for a post that the staff have not
  // approved.
  for (const id of [waiting, rejected])
    expect([await move('close', id), await move('recover', id)]).toEqual([404, 404])
  expect(await move('close', online)).toBe(200)
  expect((await get('particulars/JobMainData', { id: online })).code).toBe(404)
  expect(await move('recover', online)).toBe(200)
  expect((await get('particulars/JobMainData', { id: online })).code).toBe(200)
})

test('a post is polished once a local day, and not while topped', async () => {
  // Month 4 is May. The date is built in local time, so midnight falls between the two settings of
  // the clock in any time zone.
  vi.setSystemTime(new Date(2030, 4, 10, 23, 59))
  const { get } = startStandin()
  const polish = async (id: number) =>
    (await get('commons/ExposureToPolishData', { from: 'message', id })).code
  const [topped, plain] = [1, 3]

  expect([await polish(plain), await polish(plain)]).toEqual([200, 404])
  vi.setSystemTime(new Date(2030, 4, 11, 0, 1))
  // Two minutes later it is another day, and the plain post may be polished again. The topped one
  // is refused although it has not been polished before.
  expect([await polish(plain), await polish(topped)]).toEqual([200, 404])
})

test("top placement costs the server's price and extends what is running", async () => {
  // The date stands still from here, on a full second, so the end of the placement can be compared
  // exactly.
  vi.setSystemTime(new Date(2030, 4, 10, 12))
  const { db, get, gold } = startStandin()
  const buy = async () =>
    (await get('commons/consumeGold', { id: 1, uid: merchant.id, month: 7, moeny: 0, top: 0 })).code
  db.run('UPDATE users SET integral = 19 WHERE id = ?', merchant.id)

  // The first purchase takes 10 of the 19 gold, whatever `moeny` says, and the remaining 9 do not
  // pay for a second.
  expect([await buy(), await buy()]).toEqual([200, 400])
  expect(await gold(merchant.id)).toBe(9)
  // Buying 7 gives an end 14 days from now, because the time still running is kept and the new
  // days are added to it.
  expect(db.get('SELECT top FROM listings WHERE id = 1')).toEqual({
    top: Date.now() / 1000 + 14 * DAY,
  })
})

test.each([0, 2, 3])('a post in state %i is not topped, and costs nothing', async (state) => {
  const { db, get, gold } = startStandin()
  db.update('listings', 1, { state })
  const before = await gold(merchant.id)
  const { code } = await get('commons/consumeGold', { id: 1, uid: merchant.id, month: 7 })

  expect([code, await gold(merchant.id)]).toEqual([404, before])
})
