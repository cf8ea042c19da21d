import dayjs from 'dayjs'

export const weekdays = ['日', '一', '二', '三', '四', '五', '六']

/** The month of a day (yyyy-mm-dd), laid out for a calendar whose weeks begin on Sunday. */
export function monthOf(day: string) {
  const moment = dayjs(day)
  return {
    title: moment.format('YYYY年M月'),
    weekday: moment.day(),
    /** The number of empty cells before the first day. */
    blanks: moment.date(1).day(),
    cells: Array.from({ length: moment.daysInMonth() }, (_, index) => {
      const cell = moment.date(index + 1)
      return { date: cell.format('YYYY-MM-DD'), number: cell.format('DD') }
    }),
  }
}
