import { afterEach, expect, test, vi } from 'vitest'
import { member, merchant, settings, startStandin } from './testing'

const phone = '13900001234'

afterEach(() => vi.useRealTimers())

test('passwords are salted and hashed, and only the current one signs in', async () => {
  const { db, get } = startStandin()
  const { password } = settings
  const register = () =>
    get<number>('login/RegistrationOfMobilePhoneNumber', { phone, password, name: '小满' })
  const signIn = async (password: string) =>
    (await get('login/passwordLanding', { phone, password })).code
  const hashOf = (id: number) =>
    db.get('SELECT password_hash FROM users WHERE id = ?', id)?.password_hash

  const { info: id } = await register()
  expect((await register()).code).toBe(400)
  expect(hashOf(id)).not.toContain(password)
  expect(hashOf(id)).not.toBe(hashOf(merchant.id))
  expect(JSON.stringify(await get('myinfo/gainInfo', { id }))).not.toContain(hashOf(id))

  expect(
    (await get('myinfo/modificationPassword', { id, former: 'guess', news: 'changed' })).code,
  ).toBe(400)
  await get('myinfo/modificationPassword', { id, former: password, news: 'changed' })
  expect([await signIn(password), await signIn(''), await signIn('changed')]).toEqual([
    400, 400, 200,
  ])
})

test('a WeChat user has an account once a free number is bound', async () => {
  const { get } = startStandin()
  const openid = 'open-1'
  const bind = (phone: string) =>
    get('login/bindingPhone', { openid, phone, name: '小满', password: 'abc123' })

  // 202 marks an openid that has no account yet. The merchant's number is taken and can't be
  // bound; once a free one is, the same login answers 200 with the info that binding gave.
  expect((await get('login/WeChatLogin', { openid })).code).toBe(202)
  expect((await bind(merchant.phone)).code).toBe(400)
  const { info } = await bind(phone)
  expect(await get('login/WeChatLogin', { openid })).toMatchObject({ code: 200, info })
})

test('a number gets ten codes a day', async () => {
  // A minute before midnight, so that two minutes later is a new calendar day and the count starts
  // again.
  vi.setSystemTime(new Date(2030, 4, 10, 23, 59))
  const onSms = vi.fn()
  const { getJson, sms } = startStandin({ onSms })
  const send = async (code: string) =>
    (await getJson('aliyun-dysms-php-sdk/api_demo/SmsDemo.php', { phone, code })).Message

  for (let sent = 0; sent < 10; sent++) expect(await send(`000${sent}`)).toBe('OK')
  expect(await send('1111')).toBe('触发天级流控Permits:10')
  // The refused code 1111 is not recorded, so the tenth one, 0009, remains the last.
  expect(sms.lastCode(phone)).toBe('0009')
  expect(onSms).toHaveBeenLastCalledWith(phone, '0009')
  vi.setSystemTime(new Date(2030, 4, 11, 0, 1))
  expect(await send('2222')).toBe('OK')
})

test('gold is credited when an order is paid, and once', async () => {
  const { getJson, postJson, gold } = startStandin()
  const place = (amount: unknown) => getJson('/addons/epay/api/submit', { uid: member.id, amount })
  for (const amount of [0, -5, 1.5, 99999999999]) expect((await place(amount)).code).toBe(404)

  const order = await place(30)
  expect((await postJson('wechat/pay', { ...order, paySign: 'forged' })).code).toBe(404)
  // The member starts with 3 coins. The forged call adds none, and the order of 30 brings 33
  // however often it is paid.
  expect(await gold(member.id)).toBe(3)
  expect((await postJson('wechat/pay', order)).code).toBe(200)
  expect((await postJson('wechat/pay', order)).code).toBe(400)
  expect(await gold(member.id)).toBe(33)
})

test('a check-in pays once a day, and more on the seventh day in a row', async () => {
  const { get, gold } = startStandin()
  const earned = []
  // Day 1 comes twice and day 2 is skipped, so the run starts again on day 3 and day 9 is its
  // seventh day, which pays 3.
  for (const day of [1, 1, 3, 4, 5, 6, 7, 8, 9]) {
    vi.setSystemTime(new Date(2030, 4, day, 12))
    const before = await gold(member.id)
    await get('commons/SignFunction', { uid: member.id })
    earned.push((await gold(member.id)) - before)
  }
  expect(earned).toEqual([1, 0, 1, 1, 1, 1, 1, 1, 3])
})

test('certification goes by name first, then by one kind of business', async () => {
  const { get, post, staff } = startStandin()
  const picture = 'uploads/demo/photo/licence/1.svg'
  const form = {
    uid: member.id,
    name: '林小满',
    phone,
    image: picture,
    smallimage: picture,
    industry: 1,
    site: '东四',
    scale: '1-49',
  }
  const apply = async (from: string) =>
    (await post('myinfo/SubmitTheCertification', { ...form, from })).code

  // A business needs an approved real name first, hence 404; the second real-name application
  // meets the pending one, hence 300.
  expect([await apply('store'), await apply('autonym'), await apply('autonym')]).toEqual([
    404, 200, 300,
  ])
  staff.approveAll()
  expect([await apply('store'), await apply('enterprise')]).toEqual([200, 300])
  staff.rejectAll('执照模糊')
  expect((await get('myinfo/authenticationData', { id: member.id, status: 1 })).info).toMatchObject(
    { state: 2, illustrate: '执照模糊', Cname: '餐饮美食' },
  )
  // A rejected application may be sent again, where a pending one would give 300.
  expect(await apply('storeEdit')).toBe(200)
  staff.review()
  expect(await get('myinfo/gainInfo', { id: member.id })).toMatchObject({
    autonym: 1,
    shop: 1,
    firm: 0,
    msg: 3,
  })
})
