import { WEB_HOST, WWW_HOST } from '@/core/config'
import { updateUser } from '@/core/currentUser'
import { logFailure } from '@/core/http'
import { localPath, navigate, openInApp, parseUrl } from '@/core/navigation'
import { listenForAppLinks, listenForPush, readContactNumbers } from '@/core/platform/phone'
import { store } from '@/core/store'
import { fetchKnownContacts, registerPushToken, uploadContacts } from './requests'
import { fetchNotificationCount } from './userOperations'

async function processContacts(dialCode: string, signal: AbortSignal) {
  const known = new Set((await fetchKnownContacts()).map(({ contact }) => contact))
  const numbers = await readContactNumbers().catch((refusal: Error) => {
    alert(refusal.message)
    return []
  })

  const international = numbers.map((number) => number.replace(/^0+/, dialCode).replace(/\s/g, ''))
  const fresh = [...new Set(international)].filter((number) => !known.has(number))
  if (fresh.length > 0 && !signal.aborted) await uploadContacts(fresh)
}

function addPushNotification(signal: AbortSignal) {
  const onToken = (token: string) => registerPushToken(token).catch(logFailure)
  const onTap = (link?: string) => {
    store.dispatch(updateUser())
    store.dispatch(fetchNotificationCount())
    if (link && !/chats|transactions/.test(link)) openInApp(link)
  }
  listenForPush({ onToken, onTap }, signal)
}

function switchToPage(link: string) {
  const url = parseUrl(link)
  if (url && [WEB_HOST, WWW_HOST].includes(url.host)) navigate(localPath(url))
}

/** Everything stops listening when `signal` is aborted, which is when the session ends. */
export function startPhoneFeatures(signal: AbortSignal) {
  const { user } = store.getState().userState
  if (!user || signal.aborted) return

  processContacts(user.country.d_code, signal).catch(logFailure)
  addPushNotification(signal)
  listenForAppLinks(switchToPage, signal)
}
