type Key = 'userToken' | 'client_id' | 'app_review'

/** Stands in for local storage, until the page closes, where the browser refuses it. */
const fallback = new Map<Key, string>()

export const storage = {
  get(key: Key): string | null {
    try {
      return fallback.get(key) ?? localStorage.getItem(key)
    } catch {
      return null
    }
  },

  set(key: Key, value: string) {
    try {
      localStorage.setItem(key, value)
      fallback.delete(key)
    } catch {
      fallback.set(key, value)
    }
  },

  remove(key: Key) {
    fallback.delete(key)
    try {
      localStorage.removeItem(key)
    } catch {}
  },
}
