/*
 * Writes numbers for display: counts shortened with a suffix, and amounts with thousands
 * separators. Amounts pass through `tidy` first, which also covers both money formats.
 */
import type { CountryRecord } from '../records'

const NUMBER_SUFFIXES = ['', 'k', 'M', 'G', 'T', 'P', 'E']

export function abbreviateNumber(count = 0): string {
  // A tier is three powers of ten: 25,300 has a logarithm of about 4.4, which gives tier 1 and
  // "25.3k". Zero and negative counts have no usable logarithm and are written as they are.
  const tier = count > 0 ? Math.trunc(Math.log10(count) / 3) : 0
  if (tier <= 0) return String(count)
  return `${(count / 1000 ** tier).toFixed(1).replace(/\.0$/, '')}${NUMBER_SUFFIXES[tier]}`
}

/** Drops the floating-point noise of a computed amount: 0.1 + 0.2 is 0.3. */
export const tidy = (amount: number) => Number(Number(amount).toFixed(6))

export function formatAmount(amount: number, decimals?: number): string {
  const plain = decimals === undefined ? String(tidy(amount)) : tidy(amount).toFixed(decimals)
  // Without the `g` flag only the first run of digits, the whole part, is grouped: 1234.5678
  // becomes 1,234.5678.
  return plain.replace(/\d+/, (whole) => whole.replace(/\B(?=(\d{3})+$)/g, ','))
}

/** "₦ 1,500" */
export const formatMoney = (amount: number, country: CountryRecord) =>
  `${country.currency.symbol} ${formatAmount(amount)}`

/** "₦1,500" */
export const formatMoneyTight = (amount: number, country: CountryRecord, decimals?: number) =>
  country.currency.symbol + formatAmount(amount, decimals)
