import type { Database } from '../core/database'
import { refuse } from '../core/reply'

export function credit(db: Database, uid: number, coins: number) {
  db.run('UPDATE users SET integral = integral + ? WHERE id = ?', coins, uid)
}

/** Takes the coins, or refuses the whole call with `refusalCode`. */
export function charge(db: Database, uid: number, coins: number, refusalCode: number) {
  const sql = 'UPDATE users SET integral = integral - ?1 WHERE id = ?2 AND integral >= ?1'
  if (!db.run(sql, coins, uid)) refuse('金币不足，请先充值', refusalCode)
}
