import { dayText, type Time } from '@/platform/kit/dates'

/** What a record's `top` means on a given day (yyyy-mm-dd). No time at all counts as long ago. */
export function topState(top: Time, day: string) {
  const topDay = dayText(top)
  if (topDay > day) return 'topped'
  return topDay === day ? 'polished' : 'unpolished'
}
