const scripts = new Map<string, Promise<void>>()

/** Loads an outside script once. A load that failed is forgotten, so it can be tried again. */
export function loadScript(src: string): Promise<void> {
  const loading =
    scripts.get(src) ??
    new Promise<void>((resolve, reject) => {
      const script = document.createElement('script')
      script.src = src
      script.onload = () => resolve()
      script.onerror = () => {
        script.remove()
        scripts.delete(src)
        reject(new Error(`Could not load ${src}`))
      }
      document.head.append(script)
    })
  scripts.set(src, loading)
  return loading
}
