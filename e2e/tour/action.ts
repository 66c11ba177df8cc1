import type { Locator, Page } from '@playwright/test'
import { button, type LocalService } from '../support'
import type { Stop } from './stop'

/** Something that the user sends. `open` fills its form in. */
export interface Action extends Stop {
  request: string
  /** The name of the button that sends it. */
  press: string | ((page: Page) => Locator)
  /** What has to be done before every attempt, because a failure undoes it. */
  lead?: (page: Page, service: LocalService) => Promise<unknown>
  /** A selector of something that is there once it has succeeded. */
  done: string
  /** Its failure shows in an overlay, from which "Back to Form" leads back. */
  overlay?: boolean
  /** Its failure is not worth a message. */
  quiet?: boolean
  /** It reads nothing from its answer, or gives an answer without members a meaning. */
  readsNothing?: boolean
}

export const senderOf = (page: Page, { press }: Action) =>
  typeof press === 'string' ? button(page, press).last() : press(page)

type Step = string | [field: string, value: string] | NonNullable<Stop['open']>

/** Presses the named buttons and fills the fields with these labels, in order. */
export const steps =
  (...list: Step[]) =>
  async (page: Page, service: LocalService) => {
    for (const step of list) {
      if (typeof step === 'function') await step(page, service)
      else if (typeof step === 'string') await button(page, step).first().click()
      else
        await enter(page.getByLabel(step[0]).and(page.locator('input, select, textarea')), step[1])
    }
  }

async function enter(fields: Locator, value: string) {
  const field = fields.first()
  if (await field.evaluate(({ tagName }) => tagName === 'SELECT')) await field.selectOption(value)
  else await field.fill(value)
}
