import { createApp } from './app'
import { openDatabase } from './core/database'
import { seed } from './demo/seed'
import { createSmsSender, type SmsListener } from './outside/sms'
import { createStaff } from './staff'

export { demoAccounts } from './demo/people'

export interface StandinOptions {
  /** The client access key that calls carry as `k`. */
  key: string
  /** The key of the reverse geocoder. */
  sitekey: string
  /** The web host's base address, ending in "/". */
  domain: string
  /** The password of the demo accounts. */
  password: string
  /** The database file, seeded only when new. Without one, all state is kept in memory. */
  database?: string
  /** Milliseconds from a submission to its review. Without it, nothing is reviewed unasked. */
  reviewDelay?: number
  onSms?: SmsListener
}

/** The API host, the web host and the geocoder behind one `fetch`, whatever the host name. */
export function createStandin(options: StandinOptions) {
  const { key, sitekey, domain, password, database = ':memory:', reviewDelay, onSms } = options
  const { db, isNew } = openDatabase(database, (empty) => seed(empty, password))
  const staff = createStaff(db)
  const sms = createSmsSender(db, onSms)

  let reviewTimer: NodeJS.Timeout | undefined
  function requestReview() {
    clearTimeout(reviewTimer)
    if (reviewDelay !== undefined) reviewTimer = setTimeout(staff.review, reviewDelay).unref()
  }
  // The last run may have ended before its last review.
  if (!isNew) requestReview()

  const app = createApp({ db, key, sitekey, domain, requestReview }, sms)

  return {
    fetch: (request: Request) => app.fetch(request),
    db,
    staff,
    sms: { lastCode: sms.lastCode },
    close() {
      clearTimeout(reviewTimer)
      db.close()
    },
  }
}
