import dayjs from 'dayjs'

/** Seconds or milliseconds since 1970 (as a number or as digits), or a date text. */
export type Time = number | string

/** Counts of seconds reach this in the year 5138; counts of milliseconds passed it in 1973. */
const FEWEST_MILLISECONDS = 1e11

function momentOf(time: Time) {
  const count = Number(time)
  const moment = Number.isNaN(count)
    ? dayjs(time)
    : dayjs(count < FEWEST_MILLISECONDS ? count * 1000 : count)
  // Servers write "no time" as 0 or as 0000-00-00.
  return moment.valueOf() > 0 ? moment : undefined
}

/** The phone's calendar day as yyyy-mm-dd, which sorts as the days do; empty for what is no time. */
export const dayText = (time: Time) => momentOf(time)?.format('YYYY-MM-DD') ?? ''

export const today = () => dayText(Date.now())

export function timeAgo(time: Time) {
  const moment = momentOf(time)
  if (!moment) return ''
  const minutes = dayjs().diff(moment, 'minute')
  const hours = Math.floor(minutes / 60)
  const days = Math.floor(hours / 24)
  if (minutes < 1) return '刚刚'
  if (hours < 1) return `${minutes}分钟前`
  if (days < 1) return `${hours}小时前`
  return days < 30 ? `${days}天前` : dayText(time)
}
