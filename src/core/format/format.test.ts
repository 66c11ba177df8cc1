/*
 * Pins the texts that the format helpers produce, mostly as tables of input and expected output.
 * The date cases fix the clock with `vi.setSystemTime`, and the hook after each test brings the
 * real one back, so that no fixed time leaks into the next test. The times given with an hour
 * carry no zone and are read as local, so the results do not depend on where the tests run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DOWNLOAD_PAGE_URL, STORE_LISTING_URL } from '../config'
import type { CountryRecord } from '../records'
import {
  abbreviateNumber,
  deliveryDate,
  deliveryPromise,
  formatAmount,
  formatDateTime,
  getAppDownloadLink,
  placeLabel,
  splitParagraphs,
  starsOf,
  timeLabel,
} from '.'
import { formatPhoneNumber } from './phoneNumber'

afterEach(() => vi.useRealTimers())

describe('numbers', () => {
  // 1049 and 1050 lie on either side of a rounding step: 1.049 becomes 1.0, whose `.0` is dropped,
  // while 1.05 becomes 1.1.
  it.each([
    [0, '0'],
    [-5000, '-5000'],
    [999, '999'],
    [1000, '1k'],
    [1049, '1k'],
    [1050, '1.1k'],
    [25_300, '25.3k'],
    [999_999, '1000k'],
    [1_500_000, '1.5M'],
    [2e9, '2G'],
  ])('abbreviates %d as %s', (count, text) => expect(abbreviateNumber(count)).toBe(text))

  // The computed inputs, such as 0.1 + 0.2, check that floating-point noise does not reach the
  // text. The last case checks that a fixed number of decimals pads with zeros.
  it.each([
    [100, undefined, '100'],
    [1_000_000, undefined, '1,000,000'],
    [-1500, undefined, '-1,500'],
    [1234.5678, undefined, '1,234.5678'],
    [0.1 + 0.2, undefined, '0.3'],
    [5000.1 - 5000, undefined, '0.1'],
    [1999.99 * 3, undefined, '5,999.97'],
    [1234.5, 2, '1,234.50'],
  ])('writes the amount %d with %s decimals as %s', (amount, decimals, text) => {
    expect(formatAmount(amount, decimals)).toBe(text)
  })
})

describe('dates', () => {
  // Zero and `undefined` both fall back to the default of 2 days. From Monday the 4th, 14 working
  // days pass over two weekends and so take 18 calendar days, up to the 22nd.
  it.each([
    ['Monday', '2021-01-04', 2, 'Wednesday, January 6th'],
    ['Friday', '2021-01-01', 2, 'Tuesday, January 5th'],
    ['Saturday', '2021-01-02', 2, 'Tuesday, January 5th'],
    ['Thursday', '2020-12-31', 1, 'Friday, January 1st'],
    ['Monday', '2021-01-04', 14, 'Friday, January 22nd'],
    ['Monday', '2021-01-04', 0, 'Wednesday, January 6th'],
    ['Monday', '2021-01-04', undefined, 'Wednesday, January 6th'],
  ])('on %s %s, %s working days end on %s', (_, today, delivery_days, day) => {
    vi.setSystemTime(`${today}T10:00`)
    expect(deliveryPromise({ delivery_days })).toBe(day)
  })

  // Tested on `deliveryDate` itself, because `deliveryPromise` replaces 0 with the default before
  // calling it.
  it('has no delivery date for no days', () => expect(deliveryDate(0)).toBeUndefined())

  // The clock stands at 15:30 on the 10th. 16:30 on the day before is 23 hours back and stays
  // relative; 14:30 is 25 hours back and switches to the calendar form.
  it.each([
    ['2021-01-10T15:25', '5 minutes ago'],
    ['2021-01-09T16:30', 'a day ago'],
    ['2021-01-09T14:30', 'Yesterday at 2:30 PM'],
    ['2021-01-05T14:30', 'Last Tuesday at 2:30 PM'],
    ['2020-11-03T14:30', '11/03/2020'],
    ['not a date', ''],
  ])('labels %s as "%s"', (time, label) => {
    vi.setSystemTime('2021-01-10T15:30')
    expect(timeLabel(time)).toBe(label)
  })

  it('writes the date of a transaction', () => {
    expect(formatDateTime('2020-01-01T14:30')).toBe('Jan 1st 2020 2:30 pm')
  })
})

describe('texts', () => {
  // With halves off, 3.5 gives four stars instead of five, because the partly covered position is
  // left out.
  it.each([
    [3.5, true, 'full full full half outline'],
    [4, true, 'full full full full outline'],
    [0, true, 'outline outline outline outline outline'],
    [3.5, false, 'full full full outline'],
  ])('draws a rating of %d (halves: %s) as %s', (rating, halves, stars) => {
    expect(starsOf(rating, halves).join(' ')).toBe(stars)
  })

  it.each(['a\n\n\nb\nc', 'a\r\n\r\nb\r\nc'])('splits %j into paragraphs and lines', (text) => {
    expect(splitParagraphs(text)).toEqual([['a'], ['b', 'c']])
  })

  // An empty `lga` must take its comma with it.
  it.each([
    [{ lga: 'Ikeja', state: 'Lagos' }, 'Ikeja, Lagos, Nigeria'],
    [{ lga: '', state: 'Lagos' }, 'Lagos, Nigeria'],
    [undefined, ''],
  ])('labels the place %j as "%s"', (location, label) => {
    expect(placeLabel({ location, country: { name: 'Nigeria' } as CountryRecord })).toBe(label)
  })

  it.each([
    ['+2348031234567', '+234 803 123 4567'],
    ['call me', 'call me'],
  ])('writes the phone number %s as %s', (stored, shown) => {
    expect(formatPhoneNumber(stored)).toBe(shown)
  })

  it('sends only Android browsers to the store', () => {
    expect(getAppDownloadLink('Mozilla/5.0 (Linux; ANDROID 9)')).toBe(STORE_LISTING_URL)
    expect(getAppDownloadLink('Mozilla/5.0 (iPhone)')).toBe(DOWNLOAD_PAGE_URL)
  })
})
