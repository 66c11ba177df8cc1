import { isEmpty, isLengthBetween } from '@/core/validators'
import type { Rule } from './descriptor'

export const must =
  (test: (value: string) => boolean, message: string): Rule =>
  (value) =>
    test(value) ? undefined : message

export const required = (message: string) => must((value) => !isEmpty(value), message)

export const lengthBetween = (min: number, max: number, message: string) =>
  must((value) => isLengthBetween(value, min, max), message)

/** The message of the first rule that the value, as typed, fails. */
export const asTyped =
  (...rules: Rule[]): Rule =>
  (value) =>
    rules.reduce<string | undefined>((message, rule) => message ?? rule(value), undefined)

/** As `asTyped`, for the value without its surrounding blanks. It is still sent as typed. */
export const trimmed =
  (...rules: Rule[]): Rule =>
  (value) =>
    asTyped(...rules)(value.trim())

/** As `trimmed`, for a field that may stay empty. */
export const optional =
  (...rules: Rule[]): Rule =>
  (value) =>
    isEmpty(value.trim()) ? undefined : trimmed(...rules)(value)
