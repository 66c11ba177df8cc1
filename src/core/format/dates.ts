/*
 * Turns times into labels and counts delivery days, in the browser's local time zone. The plugins
 * must be registered before a label is made: `calendar` and `fromNow` come from them, and so does
 * the `Do` of the formats.
 */
import dayjs, { type ConfigType, type Dayjs } from 'dayjs'
import advancedFormat from 'dayjs/plugin/advancedFormat'
import calendar from 'dayjs/plugin/calendar'
import relativeTime from 'dayjs/plugin/relativeTime'

dayjs.extend(advancedFormat)
dayjs.extend(calendar)
dayjs.extend(relativeTime)

const DEFAULT_DELIVERY_DAYS = 2
const WEEKEND = [0, 6]

export function timeLabel(time: string): string {
  const moment = dayjs(time)
  if (!time || !moment.isValid()) return ''
  // `diff` counts whole days, so a time 23 hours back is still written relative to now.
  return dayjs().diff(moment, 'day') >= 1 ? moment.calendar() : moment.fromNow()
}

export function deliveryDate(workingDays: number): Dayjs | undefined {
  if (workingDays <= 0) return undefined
  let day = dayjs()
  // From a Friday with 2 days, Saturday and Sunday leave `left` at 2, Monday makes it 1 and
  // Tuesday 0.
  for (let left = workingDays; left > 0; ) {
    day = day.add(1, 'day')
    if (!WEEKEND.includes(day.day())) left--
  }
  return day
}

/** "Friday, January 1st" */
export const formatDay = (day: ConfigType) => dayjs(day).format('dddd, MMMM Do')

/** "Jan 1st 2020 2:30 pm" */
export const formatDateTime = (time: string) => dayjs(time).format('MMM Do YYYY h:mm a')

/** The day by which a product ordered now arrives. */
export const deliveryPromise = ({ delivery_days }: { delivery_days?: number }) =>
  formatDay(deliveryDate(delivery_days || DEFAULT_DELIVERY_DAYS))
