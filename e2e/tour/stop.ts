import type { Page } from '@playwright/test'
import { type LocalService, signUpNewcomer } from '../support'

export interface Stage {
  page: Page
  service: LocalService
  signIn(username: string, path?: string): Promise<void>
}

/** One page, box or dialog of the client, and the way there. */
export interface Stop {
  name: string
  /** amaka when left out. */
  user?: string | { guest: true } | { newcomerAt: 'location' | 'picture' }
  path: string | ((service: LocalService) => Promise<string>)
  /** What is done on the page to get there. */
  open?: (page: Page, service: LocalService) => Promise<unknown>
  /** Shown only on a wide screen. */
  wide?: boolean
}

export const guest = { guest: true } as const

export async function reach(
  { user = 'amaka', path, open }: Stop,
  { page, service, signIn }: Stage,
) {
  const address = typeof path === 'string' ? path : await path(service)
  if (typeof user === 'string') await signIn(user, address)
  else if ('guest' in user) await page.goto(address)
  else await signIn(await signUpNewcomer(service, user.newcomerAt), address)
  await open?.(page, service)
}
