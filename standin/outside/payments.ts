import { randomBytes } from 'node:crypto'
import { Hono } from 'hono'
import { credit } from '../accounts/gold'
import { activeUser } from '../accounts/users'
import type { Database } from '../core/database'
import type { Service } from '../core/endpoint'
import { Params } from '../core/params'
import { done, refuse } from '../core/reply'
import { now } from '../core/time'

const LARGEST_AMOUNT = 50_000

interface Order {
  id: number
  uid: number
  amount: number
  paid: number
}

const token = () => randomBytes(16).toString('hex')

function placeOrder(db: Database, params: Params) {
  const { id: uid } = activeUser(db, params.integer('uid'))
  const amount = params.integer('amount', 1, LARGEST_AMOUNT)
  const order = {
    timeStamp: String(now()),
    nonceStr: token(),
    package: `prepay_id=${token()}`,
    signType: 'MD5',
    paySign: token(),
  }
  db.insert('orders', { uid, amount, package: order.package, signature: order.paySign })
  return { code: 200, ...order }
}

/** One yuan buys one coin. */
function settleOrder(db: Database, params: Params) {
  const sql = 'SELECT * FROM orders WHERE package = ? AND signature = ?'
  const order =
    db.get<Order>(sql, params.text('package'), params.text('paySign')) ?? refuse('订单不存在')
  if (order.paid) refuse('订单已支付', 400)
  db.update('orders', order.id, { paid: 1 })
  credit(db, order.uid, order.amount)
  return done('支付成功')
}

export const payments = ({ db }: Service) =>
  new Hono()
    // The app appends this path, with its leading slash, to a base address that ends in one.
    .on('GET', ['//addons/epay/api/submit', '/addons/epay/api/submit'], async (c) =>
      c.json(placeOrder(db, await Params.of(c.req))),
    )
    // In place of the notice that WeChat sends the server once the user has paid.
    .post('/wechat/pay', async (c) => {
      const params = await Params.of(c.req)
      return c.json(db.transaction(() => settleOrder(db, params)))
    })
