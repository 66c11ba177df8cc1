/*
 * Holds the adverts as plain data. The picture service draws each one as an SVG from its text, hue
 * and emoji, and the link says where the advert leads.
 */
import { AIRTIME_ID, GROCERIES_ID } from '../catalogue/categories'

export interface Advert {
  /**
   * Forms part of the picture's address, so it must be unique: Fastify refuses to register the
   * same route twice.
   */
  name: string
  place: 'banner' | 'side'
  /**
   * Must be a name in the emoji set, or drawing the advert ends in a 404.
   */
  emoji: string
  hue: number
  /**
   * Placed in the SVG markup as it stands, like the description, so characters such as an
   * ampersand must be written as entities.
   */
  title: string
  description: string
  link: string
}

export const REFERRAL_ADVERT: Advert = {
  name: 'referrals',
  place: 'banner',
  emoji: 'wrapped-gift',
  hue: 320,
  title: 'Bring your friends',
  description: 'Find people you know on Tuvora',
  link: '/users',
}

export const ADVERTS: Advert[] = [
  {
    name: 'escrow',
    place: 'banner',
    emoji: 'shopping-bags',
    hue: 258,
    title: 'Shop without fear',
    description: 'We hold your money until delivery',
    link: '/shop',
  },
  {
    name: 'groceries',
    place: 'banner',
    emoji: 'pot-of-food',
    hue: 145,
    title: 'Market day, daily',
    description: 'Fresh foodstuff at your door',
    link: `/shop/${GROCERIES_ID}`,
  },
  {
    name: 'airtime',
    place: 'banner',
    emoji: 'mobile-phone',
    hue: 350,
    title: 'Airtime for less',
    description: 'Save 3% to 10% on every network',
    link: `/shop/${AIRTIME_ID}`,
  },
  {
    name: 'sellers',
    place: 'side',
    emoji: 'money-bag',
    hue: 262,
    title: 'Earn by reselling',
    description: 'Follow sellers, share, get paid',
    link: '/users/sellers',
  },
  {
    name: 'couriers',
    place: 'side',
    emoji: 'delivery-truck',
    hue: 195,
    title: 'Eko Couriers',
    description: 'Same-day delivery across Lagos',
    link: 'https://example.com/couriers',
  },
]
