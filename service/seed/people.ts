/*
 * Creates the demo accounts, with seller details, two bank accounts, referrals and follows. One
 * row in the table of people becomes one user, and the row's index spreads out the phone numbers,
 * pictures and last-seen times. Bank details and follows come in later passes because they look
 * users up by name. The list of regulars is also what the social seeding draws its viewers, likers
 * and reviewers from.
 */
import { hashPassword } from '../accounts/secrets'
import { VERIFIED_SELLER } from '../accounts/seller-verification'
import { userNamed, users } from '../accounts/users'
import type { Context } from '../core/context'
import { drawingPath, drawnPhoto } from '../pictures/drawings'
import { follow } from '../social/people'
import { resolveAccount } from '../wallet/banks'
import { daysAgo, hoursAgo, idOf } from './helpers'

/**
 * Shared by all seeded accounts, since they are given the same hash.
 */
export const DEMO_PASSWORD = 'password123'

/**
 * The usernames must match rows in PEOPLE, as nothing here creates an account.
 */
export const DEMO_ACCOUNTS = [
  { username: 'amaka', about: 'a buyer with a full wallet, chats and orders in every state' },
  { username: 'tunde', about: 'a verified seller with products and sales orders' },
  { username: 'ngozi', about: 'a reseller' },
  { username: 'emeka', about: 'a newcomer with nothing yet' },
]

/**
 * Read by position when the users are inserted. An empty address is stored as null.
 */
type Person = [
  username: string,
  name: string,
  face: string,
  state: string,
  lga: string,
  address: string,
]

// biome-ignore format: one person a line
const PEOPLE: Person[] = [
  ['amaka', 'Amaka Obi', 'woman-curly-hair-dark', 'Lagos', 'Ikeja', '12 Allen Avenue, Ikeja'],
  ['tunde', 'Tunde Bakare', 'man-beard-dark', 'Lagos', 'Surulere', '45 Bode Thomas Street, Surulere'],
  ['ngozi', 'Ngozi Eze', 'woman-medium-dark', 'Lagos', 'Lagos Mainland', '8 Herbert Macaulay Way, Yaba'],
  ['emeka', 'Emeka Nwosu', '', 'Enugu', 'Enugu North', ''],
  ['bisi', 'Bisi Adeyemi', 'woman-dark', 'Lagos', 'Kosofe', 'Shop 14, Mile 12 Market, Ketu'],
  ['chidi', 'Chidi Okafor', 'man-dark', 'Lagos', 'Ikeja', '3 Otigba Street, Computer Village'],
  ['halima', 'Halima Sani', 'woman-with-headscarf-dark', 'Kano', 'Kano Municipal', '21 Zoo Road, Kano'],
  ['funke', 'Funke Alade', 'woman-curly-hair-medium-dark', 'Oyo', 'Ibadan North', '6 Awolowo Avenue, Bodija'],
  ['ibrahim', 'Ibrahim Musa', 'person-with-skullcap-dark', 'Federal Capital Territory', 'Abuja Municipal Area Council', '17 Aminu Kano Crescent, Wuse'],
  ['topup', 'Tuvora Top Up', 'antenna-bars', 'Lagos', 'Eti Osa', '1 Admiralty Way, Lekki'],
  ['seyi', 'Seyi Coker', 'man-curly-hair-dark', 'Lagos', 'Alimosho', '30 Idimu Road, Egbeda'],
  ['zainab', 'Zainab Bello', 'woman-with-headscarf-dark', 'Kano', 'Fagge', '9 France Road, Sabon Gari'],
  ['tamuno', 'Tamuno Briggs', 'man-bald-dark', 'Rivers', 'Port Harcourt', '52 Aba Road, Port Harcourt'],
  ['kemi', 'Kemi Lawal', 'old-woman-dark', 'Lagos', 'Ikorodu', '4 Ayangburen Road, Ikorodu'],
  ['obinna', 'Obinna Uche', 'man-beard-medium-dark', 'Enugu', 'Nsukka', '11 University Road, Nsukka'],
]

/**
 * Having an entry here is what makes a user a verified seller. Each seller in STALLS needs one.
 */
const SELLER_BIOS: Record<string, string> = {
  tunde: 'Tailor in Surulere since 2012. Ankara, native wear and leather, made to last.',
  bisi: 'Foodstuff from Mile 12, picked every morning.',
  chidi: 'Phones, laptops and power at Computer Village. Everything is tested.',
  halima: 'Natural skin and hair care from Kano.',
  funke: 'Dresses, shoes and bags for every owambe.',
  ibrahim: 'Things for the home, delivered across Nigeria.',
  topup: 'Airtime and data for every network, at a discount.',
}

/**
 * Bank code and account number. The constant assertion keeps each pair a tuple, so that it can be
 * passed on as two separate arguments.
 */
const BANK_ACCOUNTS = { amaka: ['058', '0123456789'], tunde: ['044', '0987654321'] } as const

/** Everyone who takes part in the market; emeka is left untouched. */
export const REGULARS = PEOPLE.map(([username]) => username).filter(
  (username) => username !== 'emeka' && username !== 'topup',
)

/**
 * The key is the one followed, the list holds the followers. Tunde is followed by the other twelve
 * regulars, and his own name is filtered out so that he does not follow himself.
 */
const FOLLOWERS: Record<string, string[]> = {
  tunde: REGULARS.filter((username) => username !== 'tunde'),
  bisi: ['amaka', 'ngozi', 'kemi', 'seyi'],
  chidi: ['amaka', 'ngozi', 'tamuno', 'obinna'],
  funke: ['ngozi', 'zainab'],
  halima: ['zainab', 'kemi'],
  ngozi: ['seyi', 'kemi'],
  amaka: ['ngozi', 'seyi', 'tunde'],
}

const REFERRED_BY_AMAKA = ['seyi', 'kemi']

/**
 * Kept for the life of the process, so that seeding several databases, as tests do, hashes the
 * password once.
 */
let demoHash: string | undefined

export function seedPeople(ctx: Context) {
  demoHash ??= hashPassword(DEMO_PASSWORD)
  // Amaka must stay ahead of seyi and kemi in the list: their referrer_id looks her up while this
  // loop is still inserting. The index gives amaka a phone number ending in 01 and a last visit 1
  // hour ago, and tunde 02 and 4 hours.
  for (const [index, [username, name, face, state, lga, address]] of PEOPLE.entries()) {
    // Undefined for anyone who is not a seller. Spreading that at the end of the row adds nothing,
    // so the verified fields, bio and kyc are set for sellers alone.
    const bio = SELLER_BIOS[username]
    const kyc = JSON.stringify([drawnPhoto('identification-card', 200, 'wide')])
    users.insert(daysAgo(ctx, 90), {
      username,
      name,
      email: `${username}@example.com`,
      phone: `+23480300000${String(index + 1).padStart(2, '0')}`,
      password_hash: demoHash,
      picture: face && drawingPath(face, index * 47),
      state,
      lga,
      address: address || null,
      reg_flow: 2,
      referrer_id: REFERRED_BY_AMAKA.includes(username) ? idOf(ctx, 'amaka') : null,
      last_seen: hoursAgo(ctx, 1 + index * 3).now,
      ...(bio && { ...VERIFIED_SELLER, bio, kyc }),
    })
  }

  for (const [username, [bank, number]] of Object.entries(BANK_ACCOUNTS)) {
    const { id, name } = userNamed(ctx, username)
    // The account is resolved with the user's own name, so the stored holder details start from
    // the same name as the profile.
    users.update(ctx, id, { bank_details: JSON.stringify(resolveAccount(name, bank, number)) })
  }

  for (const [username, followers] of Object.entries(FOLLOWERS)) {
    for (const [index, follower] of followers.entries()) {
      // The first follower dates from 60 days back, the next from 59, and tunde's twelfth from 49.
      // All fall after the accounts were made, 90 days back.
      follow(daysAgo(ctx, 60 - index), userNamed(ctx, follower), idOf(ctx, username))
    }
  }
}
