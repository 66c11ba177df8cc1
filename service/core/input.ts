/*
 * Builds zod schemas for request fields and turns a failed check into a 422 Refusal that lists a
 * parameter and message per issue. Builders that take a message use it for a wrong type and a
 * broken limit alike.
 */
import { z } from 'zod'
import { Refusal } from './refusal'

export function check<T>(schema: z.ZodType<T>, value: unknown) {
  const result = schema.safeParse(value)
  if (result.success) return result.data
  throw new Refusal(
    422,
    result.error.issues.map(({ path, message }) => ({
      param: String(path[0] ?? ''),
      msg: message,
    })),
  )
}

export const text = (min: number, max: number, message: string) =>
  z.string(message).min(min, message).max(max, message)

/**
 * Trims before measuring: with a minimum of 3, " ab " is refused.
 */
export const trimmed = (min: number, max: number, message: string) =>
  z
    .string(message)
    .trim()
    .pipe(text(min, max, message))

/** Forms send their numbers as text. */
export const decimal = (min: number, max: number, message: string) =>
  z.coerce.number(message).min(min, message).max(max, message)

export const whole = (min: number, max: number, message: string) =>
  decimal(min, max, message).int(message)

export const json = <T>(schema: z.ZodType<T>, message: string) =>
  z.string(message).transform((value, context) => {
    try {
      return schema.parse(JSON.parse(value))
    } catch {
      // Unreadable JSON and a wrong shape both end as this one issue.
      context.addIssue(message)
      return z.NEVER
    }
  })

export const optionalText = z.string().trim().catch('')
