import { useEffect } from 'preact/hooks'
import { logFailure } from '@/core/http'
import { hasBridge } from '@/core/platform/bridge'

/** Inside the phone app: contacts, push messages and app links, from the user's arrival on. */
export function usePhoneFeatures(hasUser: boolean) {
  useEffect(() => {
    if (!hasUser || !hasBridge()) return
    const shell = new AbortController()
    import('./phoneFeatures')
      .then(({ startPhoneFeatures }) => startPhoneFeatures(shell.signal))
      .catch(logFailure)
    return () => shell.abort()
  }, [hasUser])
}
