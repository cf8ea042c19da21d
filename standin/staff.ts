/*
 * Decides over waiting listings and certifications and writes the result to the owner's inbox.
 * `createStaff` offers three ways to review, which differ in the judge they hand to `decide`; that
 * walks through both queues, asks the judge for a cause and stores the verdict.
 */
import { certificationNames } from './accounts/certifications'
import type { Database } from './core/database'
import { State } from './core/review'
import { now } from './core/time'
import { kindNames } from './listings/kinds'

const FORBIDDEN_WORD = '违规'

interface Submission {
  id: number
  uid: number
  kind: number
  title: string
}

/** Answers the cause of a rejection, or nothing to approve. */
type Judge = (submission: Submission) => string | undefined

/**
 * Table and column names go into the SQL as text, so they must be fixed names written here, not
 * input.
 */
const queues: { table: string; titleColumn: string; names: Record<number, string> }[] = [
  { table: 'listings', titleColumn: 'title', names: kindNames },
  { table: 'certifications', titleColumn: 'name', names: certificationNames },
]

/**
 * Only `undefined` approves. An empty cause would still reject.
 */
function verdict(subject: string, title: string, cause: string | undefined) {
  const submitted = `您提交的${subject}「${title}」`
  return cause === undefined
    ? { state: State.online, title: `${subject}审核通过`, content: `${submitted}已通过审核。` }
    : {
        state: State.rejected,
        title: `${subject}审核未通过`,
        content: `${submitted}未通过审核。原因：${cause}`,
      }
}

/** The people who review whatever waits, and write to its owner. */
export function createStaff(db: Database) {
  function decide(judge: Judge) {
    for (const { table, titleColumn, names } of queues) {
      const sql = `SELECT id, uid, kind, ${titleColumn} AS title FROM ${table} WHERE state = ?`
      for (const submission of db.all<Submission>(sql, State.waiting)) {
        const cause = judge(submission)
        const { state, ...message } = verdict(
          names[submission.kind] ?? '信息',
          submission.title,
          cause,
        )
        // An approval writes an empty cause, which removes the one left by an earlier rejection.
        db.update(table, submission.id, { state, cause: cause ?? '' })
        db.insert('messages', { ...message, uid: submission.uid, createtime: now() })
      }
    }
  }

  // One transaction covers the whole round, so a failure leaves no decision without its message.
  const reviewAll = (judge: Judge) => db.transaction(() => decide(judge))

  return {
    review: () =>
      reviewAll(({ title }) =>
        title.includes(FORBIDDEN_WORD) ? '含有违规内容，请修改后重新提交' : undefined,
      ),
    approveAll: () => reviewAll(() => undefined),
    rejectAll: (cause: string) => reviewAll(() => cause),
  }
}
