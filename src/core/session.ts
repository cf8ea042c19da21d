import { storage } from '@/platform/device/storage'
import { isEmpty } from '@/platform/kit/validators'
import { stored } from './stored'

const CERTIFICATIONS = ['autonym', 'shop', 'firm'] as const
const FLAGS = ['switch', ...CERTIFICATIONS] as const

/** Who is signed in, read from storage at the moment of use. */
export const Session = {
  get userId() {
    return stored('user_id')
  },
  get signedIn() {
    return !isEmpty(this.userId)
  },
  get banned() {
    return Number(stored('switch')) !== 1
  },
  /** A flag is 0, empty or absent until it is certified; then it may be a whole record. */
  certified: (kind: (typeof CERTIFICATIONS)[number]) => Number(storage.get(kind) ?? 0) !== 0,

  /** No flag of an earlier user may stand for this one. */
  signIn(userId: string | number) {
    this.signOut()
    storage.set('user_id', userId)
  },
  keepFlags(flags: Record<(typeof FLAGS)[number], unknown>) {
    for (const key of FLAGS) storage.set(key, flags[key])
  },
  signOut() {
    for (const key of ['user_id', ...FLAGS]) storage.remove(key)
  },
}
