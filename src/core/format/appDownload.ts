/*
 * Chooses the app's download link by looking for "android" in the user agent, in upper or lower
 * case.
 */
import { DOWNLOAD_PAGE_URL, STORE_LISTING_URL } from '../config'

export const getAppDownloadLink = (userAgent = navigator.userAgent) =>
  /android/i.test(userAgent) ? STORE_LISTING_URL : DOWNLOAD_PAGE_URL
