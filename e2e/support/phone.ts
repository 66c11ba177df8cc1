import type { Page } from '@playwright/test'

export const DEVICE_UUID = 'device-0001'
export const PUSH_TOKEN = 'push-token-1'

interface Phone {
  /** The numbers in the address book, or the message with which the phone refuses to show it. */
  contacts?: string[] | string
  /**
   * Left out, the app counts as started without a link.
   */
  launchUrl?: string
  /** The phone refuses to tell its id. */
  hidesUuid?: boolean
}

type Listener = (data: unknown) => void

/**
 * Lives on the window, so each page load begins with an empty one.
 */
interface Native {
  listeners: Record<string, Listener[]>
  opened: string[]
}

/** Simulates the native side beneath Capacitor, from the next page load on. */
export async function installPhone(page: Page, phone: Phone = {}) {
  // The function is sent to the browser as text and cannot see this module's constants, hence the
  // id and token are handed over as arguments.
  await page.addInitScript(
    ({ contacts = [], launchUrl, hidesUuid, uuid, token }) => {
      const native: Native = { listeners: {}, opened: [] }
      const plugins: Record<string, Record<string, (options: { url: string }) => unknown>> = {
        Device: {
          getId: () => (hidesUuid ? Promise.reject(new Error('No id')) : { identifier: uuid }),
        },
        App: { getLaunchUrl: () => (launchUrl ? { url: launchUrl } : undefined) },
        AppLauncher: { openUrl: ({ url }) => native.opened.push(url) },
        FirebaseMessaging: { getToken: () => ({ token }), requestPermissions: () => ({}) },
        Contacts: {
          getContacts: () => {
            // The bridge calls this inside an async function, so the error reaches the client as a
            // rejected promise.
            if (typeof contacts === 'string') throw new Error(contacts)
            return { contacts: contacts.map((number) => ({ phones: [{ number }] })) }
          },
        },
      }

      // The plugin headers are built from the table above, so a method added there is announced
      // too. Device, for example, gets getId and the two listener methods.
      Object.assign(window, {
        native,
        androidBridge: {},
        Capacitor: {
          isNativePlatform: () => true,
          PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
            name,
            methods: [
              ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
              { name: 'addListener', rtype: 'callback' },
              { name: 'removeListener', rtype: 'callback' },
            ],
          })),
          // An unknown plugin or method resolves to undefined instead of failing.
          nativePromise: async (plugin: string, method: string, options: { url: string }) =>
            plugins[plugin]?.[method]?.(options),
          nativeCallback(_: string, method: string, { eventName = '' }, listener: Listener) {
            // The listener is taken out first in either case, so adding it twice keeps one entry.
            // Listeners are held by event name alone, whichever plugin they were added through.
            const others = (native.listeners[eventName] ?? []).filter((held) => held !== listener)
            native.listeners[eventName] = method === 'addListener' ? [...others, listener] : others
          },
        },
      })
      addEventListener('load', () => document.dispatchEvent(new Event('deviceready')))
    },
    { ...phone, uuid: DEVICE_UUID, token: PUSH_TOKEN },
  )

  // Fetched anew for each use, because a handle from before a navigation no longer works.
  const native = () => page.evaluateHandle(() => (window as unknown as { native: Native }).native)
  return {
    /** Waits until the client listens for the event, and then raises it. */
    async emit(event: string, data: object) {
      const handle = await native()
      // A missing or empty list counts as not ready, so an event is not raised before anyone can
      // hear it.
      await page.waitForFunction(({ handle, event }) => handle.listeners[event]?.length, {
        handle,
        event,
      })
      await handle.evaluate(
        ({ listeners }, { event, data }) => listeners[event]?.map((listener) => listener(data)),
        { event, data },
      )
    },
    /** The addresses that the client has handed to other apps. */
    opened: async () => (await native()).evaluate(({ opened }) => opened),
  }
}
