/*
 * Serves the daily check-in: one endpoint returns the user's check-ins of the current month with
 * the rule text, the other records today's check-in and pays gold for it. Both use the same month
 * query, newest first, and the streak count depends on that order. Today's row has to be inserted
 * before the streak is counted, or the day itself would be missing from it.
 */
import { credit } from '../accounts/gold'
import { activeUser, knownUser } from '../accounts/users'
import type { Database } from '../core/database'
import type { Endpoints } from '../core/endpoint'
import { done, found, refuse } from '../core/reply'
import { addDays, now, startOfMonth, startOfToday } from '../core/time'

const DAILY_GOLD = 1

/** Extra gold by the number of days in a row. */
const bonuses = new Map([
  [7, 2],
  [14, 4],
  [21, 6],
  [28, 10],
])

const rule = {
  title: '签到规则',
  content: [
    `每天可签到一次，每次得${DAILY_GOLD}金币。`,
    ...[...bonuses].map(([days, coins]) => `当月连续签到${days}天，额外得${coins}金币。`),
    '中断后或每月1日起，连续天数重新计算。',
  ]
    .map((line) => `<p>${line}</p>`)
    .join(''),
}

const checkInsThisMonth = (db: Database, uid: number) =>
  db.all<{ createtime: number }>(
    'SELECT createtime FROM check_ins WHERE uid = ? AND createtime >= ? ORDER BY createtime DESC',
    uid,
    startOfMonth(),
  )

export const checkIn: Endpoints = {
  'GET commons/SignData': (params, { db }) => {
    const user = knownUser(db, params.integer('uid'))
    return { ...found(checkInsThisMonth(db, user.id)), rule }
  },

  'GET commons/SignFunction': (params, { db }) => {
    const { id: uid } = activeUser(db, params.integer('uid'))
    const today = startOfToday()
    if (db.count('check_ins WHERE uid = ? AND createtime >= ?', uid, today)) refuse('今日已签到')
    db.insert('check_ins', { uid, createtime: now() })

    // With one check-in a day at most, the nth latest lies n days back until the first gap.
    const streak = checkInsThisMonth(db, uid).filter(
      ({ createtime }, n) => createtime >= addDays(today, -n),
    ).length
    // A bonus falls on the exact day: a streak of 7 pays 1 + 2 = 3 coins, a streak of 8 pays 1
    // again. The query starts at the first of the month, so earlier days do not lengthen a streak.
    const coins = DAILY_GOLD + (bonuses.get(streak) ?? 0)
    credit(db, uid, coins)
    return done(`签到成功，获得${coins}金币`)
  },
}
