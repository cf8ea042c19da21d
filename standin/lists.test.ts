/*
 * Checks the list, search, detail and rating endpoints, with a newly started server for each case.
 * `list` yields the cards of a reply and `get` the reply itself. Many expectations are worked out
 * from the unfiltered records, but some rest on exact demo data, such as page lengths, ids 1302
 * and 1601 and the store's score, so a change to the seeding can break them.
 */
import { expect, test } from 'vitest'
import { member, merchant, startStandin, type Card } from './testing'

/**
 * Amounts come back as typed: "1,200" must count as 1200.
 */
const numberOf = (value: unknown) => Number(String(value).replaceAll(',', ''))
const ids = (cards: Card[]) => cards.map(({ id }) => id)

test.each([0, 1, 2, 3])('feed tab %i has three pages, topped first, none twice', async (type) => {
  const { list } = startStandin()
  const pages = await Promise.all(
    [1, 2, 3, 4].map((page) => list('home/GetReleaseInformation', { type, page, rows: 10 })),
  )
  const cards = pages.flat()

  // The 24 records fill two pages and part of a third; the fourth is asked for to show that the
  // list ends.
  expect(pages.map(({ length }) => length)).toEqual([10, 10, 4, 0])
  expect(new Set(ids(cards)).size).toBe(cards.length)
  // `top` is in seconds, hence the division.
  expect(cards[0]?.top).toBeGreaterThan(Date.now() / 1000)
  for (const card of cards) expect(card).toMatchObject({ area: '110101', state: 1 })
})

// prettier-ignore
test.each<[path: string, type: string, field: string, low: string, high: string, bounds: number[]]>([
  ['Datalist/HousingRental', 'rent', 'minimum', 'little', 'big', [1000, 2000, 3000, 5000]],
  ['Datalist/HousingRental', 'sell', 'minimum', 'little', 'big', [20, 30, 50, 100, 200, 500]],
  ['Datalist/HousingRental', 'rent', 'acreage', 'min', 'max', [50, 80, 120, 150, 200]],
  ['Datalist/HousingRental', 'sell', 'acreage', 'min', 'max', [50, 80, 120, 150, 200]],
  ['datalist/GetShopList', 'all', 'acreage', 'min', 'max', [100, 300, 500, 1000]],
  ['datalist/SecondHandVehicleList', 'all', 'minimum', 'min', 'max', [4, 6, 8, 15, 20]],
  ['datalist/SecondHandVehicleList', 'all', 'mileage', 'min1', 'max1', [3, 5, 8, 10, 15, 30]],
  ['datalist/GoodsTransactionData', 'all', 'minimum', 'low', 'tall', [100, 500, 1000, 2000, 4000, 6000, 10000]],
  ['datalist/BusinessTransferData', 'all', 'minimum', 'low', 'tall', [3, 5, 8, 10, 15, 20]],
  ['datalist/FlexibleDockingData', 'all', 'minimum', 'min', 'max', [1000, 2000, 3000, 8000, 15000, 20000, 25000]],
])('each band of %s (%s) by %s finds just its records', async (path, type, field, low, high, bounds) => {
  const { list } = startStandin()
  // Records with an empty field have no number to place in a band.
  const priced = (await list(path, { type })).filter((card) => card[field] !== '')

  // The added undefined stands for the open top band: the bounds 4, 6, 8, 15 and 20 make six
  // bands, from "up to 4" to "from 20".
  for (const [index, upper] of [...bounds, undefined].entries()) {
    const lower = bounds[index - 1]
    // Both ends are inclusive, so a value exactly on a bound belongs to two neighbouring bands.
    const expected = priced.filter((card) => numberOf(card[field]) >= (lower ?? 0) && numberOf(card[field]) <= (upper ?? Infinity))
    // Every band needs a seeded record; otherwise two empty lists would agree and prove nothing.
    expect(expected).not.toEqual([])
    // An open band sends its only bound twice: 4 and 4 at the bottom, 20 and 20 at the top. Ids
    // are compared in order, so filtering must also keep the sequence.
    expect(ids(await list(path, { type, [low]: lower ?? upper, [high]: upper ?? lower }))).toEqual(ids(expected))
  }
})

// prettier-ignore
test.each<[path: string, params: Record<string, unknown>, holds: (card: Card) => boolean]>([
  ['Datalist/jobSearch', { min: 0, max: 3000 }, (job) => job.negotiable === 0 && numberOf(job.minimum) <= 3000],
  ['Datalist/jobSearch', { min: 25000, max: 25000 }, (job) => numberOf(job.minimum) >= 25000],
  ['Datalist/jobSearch', { screen: 3 }, (job) => job.type === 3],
  ['Datalist/talents', { min: '45-all', max: '45-all', sex: '女' }, (one) => numberOf(one.age) >= 45 && one.sex === '女'],
  ['Datalist/HousingRental', { type: 'rent', house: '1室', source: 0 }, (one) => /^1室/.test(String(one.house)) && one.issuesort === 0],
  ['datalist/GetShopList', { type: 'sell' }, (one) => one.status === 2 && one.radios === 2],
  ['datalist/SecondHandVehicleList', { type: 1 }, (car) => car.issuesort === 0],
  ['datalist/BusinessTransferData', { industry: 1 }, (one) => one.Cname === '餐饮美食'],
  ['datalist/searchData', { type: 5, keyword: 'gl8' }, (car) => car.title.includes('GL8')],
  ['datalist/DemandForData', { type: 4 }, (one) => one.status === 11],
])('%s narrows by %j', async (path, params, holds) => {
  const cards = await startStandin().list(path, params)
  // An empty list would satisfy the next check without testing the filter.
  expect(cards).not.toEqual([])
  // Comparing the misfits with an empty list makes a failure print the offending cards.
  expect(cards.filter((card) => !holds(card))).toEqual([])
})

test.each([
  ['shop/shopData', { area: "' OR ''='" }],
  ['Datalist/talents', { category_id: '1 OR 1=1' }],
])('%s takes %j as plain text', async (path, params) => {
  // Taken as values, these texts equal no area or category. Read as SQL, they would let records
  // through.
  expect(await startStandin().list(path, params)).toEqual([])
})

test('a search takes "%" as plain text, and refuses when it finds nothing', async () => {
  // As a LIKE pattern a lone "%" would match any text, while as a plain character it is found in
  // none of these records.
  const search = { type: 0, keyword: '%', area: '110101', page: 1, rows: 10 }
  const reply = await startStandin().get('datalist/searchData', search)
  expect(reply).toEqual({ code: 404, msg: '暂无数据' })
})

test('the most viewed odd jobs follow the topped one', async () => {
  // The topped job leads whatever its views, so it is set aside before the order is checked.
  const [topped, ...rest] = await startStandin().list('datalist/FlexibleDockingData', { desc: 2 })
  const views = rest.map((card) => Number(card.views))
  expect(topped?.id).toBe(1302)
  // `toSorted` returns a copy; sorting in place would make the comparison pass for any order.
  expect(views).toEqual(views.toSorted((a, b) => b - a))
})

test('a detail counts its views, knows its favourites and keeps its owner private', async () => {
  const { get, list } = startStandin()
  const open = () => get('shop/shopMainData', { id: 1601, uid: member.id })
  // An `enshrine` of 1 adds the favourite and answers 200, and 2 removes it and answers 202.
  const toggle = (enshrine: number, uid: unknown = member.id) =>
    get('commons/collectPort', { uid, pid: 1601, status: 16, enshrine })

  const first = await open()
  expect(first).toMatchObject({ coll: '', count: 13, score: 4.5, info: { smallimage: '' } })
  expect(first.info).not.toHaveProperty('uid')
  // Without a user the call is refused, and the favourite must not be added.
  expect(await toggle(1, '')).toMatchObject({ code: 404, info: expect.any(String) })
  expect((await toggle(1)).code).toBe(200)
  // Opening the page a second time shows one more view, so the toggles in between count none.
  expect(await open()).toMatchObject({
    coll: { id: expect.any(Number) },
    info: { views: Number(first.info.views) + 1 },
  })
  expect((await toggle(2)).code).toBe(202)
  expect(await list('myinfo/GetFavoriteListData', { uid: member.id, status: 16 })).toEqual([])
})

test('a closed store is shown to its owner alone', async () => {
  const { get, list } = startStandin()
  // Switching the store off hides it from the list and from a caller without an id, but its owner
  // can still open it.
  await get('shop/ShopCloseShow', { uid: merchant.id, switch: 0 })

  expect(ids(await list('shop/shopData'))).not.toContain(1601)
  expect((await get('shop/shopMainData', { id: 1601, uid: '' })).code).toBe(404)
  expect((await get('shop/shopMainData', { id: 1601, uid: merchant.id })).code).toBe(200)
})

test('a rating follows the comments: one a day, none by the owner', async () => {
  const { get } = startStandin()
  const comment = async (uid: number) =>
    (
      await get('shop/addcommentData', {
        uid,
        pid: 1601,
        score: 1,
        content: '等了很久才上面，不太满意',
      })
    ).code

  // The awaits run one after another, so the member's second comment meets the stored first and
  // gets 540. The owner's attempt gets 303.
  expect([await comment(member.id), await comment(member.id), await comment(merchant.id)]).toEqual([
    200, 540, 303,
  ])
  // Just one of the three is stored: thirteen whole scores adding up to 58 average 4.5, and the
  // new 1 makes 59 / 14, rounded to 4.2.
  expect(await get('shop/GetStoreInformation', { uid: merchant.id })).toMatchObject({ score: 4.2 })
})
