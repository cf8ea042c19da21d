import dayjs from 'dayjs'

// Unix seconds throughout; days are the machine's local days.
export const now = () => dayjs().unix()
export const startOfToday = () => dayjs().startOf('day').unix()
export const startOfMonth = () => dayjs().startOf('month').unix()
export const addDays = (time: number, days: number) => dayjs.unix(time).add(days, 'day').unix()
export const startOfTomorrow = () => addDays(startOfToday(), 1)
