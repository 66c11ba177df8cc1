declare global {
  interface Window {
    Capacitor?: { isNativePlatform?: () => boolean }
  }
}

/** True inside the phone app, false in a browser. */
export const hasBridge = () => window.Capacitor?.isNativePlatform?.() === true

export function whenBridgeReady(start: () => void) {
  if (hasBridge()) document.addEventListener('deviceready', start, { once: true })
  else start()
}

/** The phone's services. Call it only when `hasBridge()`, so that a browser never downloads them. */
export const loadPhone = () => import('./phone')
