import { App } from '@capacitor/app'
import { AppLauncher } from '@capacitor/app-launcher'
import { Capacitor, type PluginListenerHandle } from '@capacitor/core'
import { Device } from '@capacitor/device'
import { Contacts } from '@capacitor-community/contacts'
import { FirebaseMessaging } from '@capacitor-firebase/messaging'
import { logFailure } from '../http/failure'

/** A link that starts the app is reported as the launch address and may come again as an event. */
const LAUNCH_ECHO_MS = 3000

let launchLinkTaken = false

function keepUntil(signal: AbortSignal, listening: Promise<PluginListenerHandle>) {
  listening.then((handle) => {
    if (signal.aborted) handle.remove()
    else signal.addEventListener('abort', () => handle.remove())
  }, logFailure)
}

export const getDeviceUuid = async () => (await Device.getId()).identifier

export const openInOtherApp = (url: string) => AppLauncher.openUrl({ url })

export async function readContactNumbers(): Promise<string[]> {
  const { contacts } = await Contacts.getContacts({ projection: { phones: true } })
  return contacts.flatMap(({ phones }) => phones ?? []).flatMap(({ number }) => number || [])
}

interface PushHandlers {
  onToken: (token: string) => void
  onTap: (link?: string) => void
}

export function listenForPush({ onToken, onTap }: PushHandlers, signal: AbortSignal) {
  if (!Capacitor.isPluginAvailable('FirebaseMessaging')) return

  // Android 13 shows no notification without this permission, but a token is issued either way.
  FirebaseMessaging.requestPermissions().catch(logFailure)
  FirebaseMessaging.getToken().then(({ token }) => onToken(token), logFailure)
  keepUntil(
    signal,
    FirebaseMessaging.addListener('tokenReceived', ({ token }) => onToken(token)),
  )
  keepUntil(
    signal,
    FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
      const link = (notification.data as { link?: unknown } | undefined)?.link ?? notification.link
      onTap(typeof link === 'string' ? link : undefined)
    }),
  )
}

export function listenForAppLinks(onLink: (url: string) => void, signal: AbortSignal) {
  if (!Capacitor.isPluginAvailable('App')) return

  const startedAt = Date.now()
  let firstLink: string | undefined
  const openOnce = (url?: string) => {
    if (!url || (url === firstLink && Date.now() - startedAt < LAUNCH_ECHO_MS)) return
    firstLink ??= url
    onLink(url)
  }

  keepUntil(
    signal,
    App.addListener('appUrlOpen', ({ url }) => openOnce(url)),
  )
  // The launch address never changes, so a second sign-in must not follow it again.
  if (launchLinkTaken) return
  launchLinkTaken = true
  App.getLaunchUrl().then((launch) => openOnce(launch?.url), logFailure)
}
