/**
 * Gathers the settings of a build. A `VITE_` variable wins when it is set; the default applies
 * when it is missing or empty, since `||` also skips empty text. Some values build on earlier
 * ones, so the order of the constants matters: the web host feeds the www host, which in turn
 * feeds the share host.
 */
const env = import.meta.env

const LOCAL_API_URL = 'http://localhost:8080'

export const VERSION = '2.0.0'

/**
 * Trailing slashes go because `send` puts its own slash before the path: a value ending in
 * `/api//` is kept as `/api`.
 */
export const API_URL: string = (env.VITE_API_URL || LOCAL_API_URL).replace(/\/+$/, '')
export const CLIENT_HASH: string = env.VITE_CLIENT_HASH || '0123456789abcdef0123456789abcdef'

export const WEB_HOST: string = env.VITE_WEB_HOST || 'tuvora.example'
export const WWW_HOST: string = env.VITE_WWW_HOST || `www.${WEB_HOST}`
export const SHARE_HOST: string = env.VITE_SHARE_HOST || WWW_HOST

/**
 * `path` must begin with a slash, as nothing is put between it and the host.
 */
export const webPage = (path: string) => `https://${WEB_HOST}${path}`

export const STORE_LISTING_URL: string =
  env.VITE_STORE_LISTING_URL || 'https://play.google.com/store/apps/details?id=example.tuvora.app'
export const DOWNLOAD_PAGE_URL: string = env.VITE_DOWNLOAD_PAGE_URL || webPage('/download')

export const GROCERIES_LIST_ID: string = env.VITE_GROCERIES_LIST_ID || '5f9daf687f62135fa0a39f3d'
export const AIRTIME_LIST_ID: string = env.VITE_AIRTIME_LIST_ID || '5f9daf677f62135fa0a39f3a'

export const OPERATOR_NOTICE: string = env.VITE_OPERATOR_NOTICE || '© Tuvora. All rights reserved.'

export const FACEBOOK_HOST: string = env.VITE_FACEBOOK_HOST || 'www.facebook.com'
export const TWITTER_HOST: string = env.VITE_TWITTER_HOST || 'twitter.com'
export const WHATSAPP_HOST: string = env.VITE_WHATSAPP_HOST || 'api.whatsapp.com'
export const LINKEDIN_HOST: string = env.VITE_LINKEDIN_HOST || 'www.linkedin.com'

/**
 * The local script is used only when `API_URL` equals the local default exactly; another host or
 * port gets the real one.
 */
const gatewayScript = (standIn: string, real: string) =>
  API_URL === LOCAL_API_URL ? `${LOCAL_API_URL}/gateways/${standIn}` : real

export const PAYSTACK_SCRIPT_URL: string =
  env.VITE_PAYSTACK_SCRIPT_URL ||
  gatewayScript('paystack.js', 'https://js.paystack.co/v2/inline.js')
export const FLUTTERWAVE_SCRIPT_URL: string =
  env.VITE_FLUTTERWAVE_SCRIPT_URL ||
  gatewayScript('flutterwave.js', 'https://checkout.flutterwave.com/v3.js')

export const PIXEL_ID: string = env.VITE_PIXEL_ID || ''

/** A development build may send its requests to a local server; the socket never follows it. */
export const getBaseUrl = (development: boolean) => (development ? LOCAL_API_URL : API_URL)
