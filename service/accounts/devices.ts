/*
 * Answers the app's questions about updates and reviews, and stores a user's contacts and push
 * token. The update notice sets its expiry 365 days after the current request, so the date moves
 * forward with each call.
 */
import { z } from 'zod'
import { DAY, timeText } from '../core/context'
import { text } from '../core/input'
import { open, SUCCESS, signedIn } from '../core/route'
import { users } from './users'

const NEWEST_VERSION = '2.0.0'
/**
 * Date.UTC counts months from zero, so the 0 means January.
 */
const LAST_REVIEW_CAMPAIGN = Date.UTC(2021, 0, 1)

const contactsInput = z.object({ contacts: z.array(text(0, 100, 'This is not a phone number.')) })
const pushInput = z.object({ token: text(1, 4096, 'This is not a push token.') })

export const deviceRoutes = [
  open('GET /auth/updates', (call) => ({
    update: { version: NEWEST_VERSION, expired: timeText(call.now + 365 * DAY) },
  })),

  open('GET /auth/app-review', () => ({ app_review: LAST_REVIEW_CAMPAIGN })),

  signedIn('GET /users/contacts', (call) => ({
    contacts: call.db.all('SELECT contact FROM contacts WHERE user_id = ?', call.viewer.id),
  })),

  signedIn('POST /users/contacts', (call) => {
    for (const contact of call.input(contactsInput).contacts) {
      // OR IGNORE skips a row that would break a uniqueness rule instead of failing the whole
      // upload.
      call.db.run('INSERT OR IGNORE INTO contacts VALUES (?, ?)', call.viewer.id, contact)
    }
    return SUCCESS
  }),

  signedIn('POST /users/push-notification-token', (call) => {
    // The user row has one token column, so a new token replaces the former one.
    users.update(call, call.viewer.id, { push_token: call.input(pushInput).token })
    return SUCCESS
  }),
]
