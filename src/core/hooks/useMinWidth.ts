import { useEffect, useMemo, useState } from 'preact/hooks'

const BREAKPOINTS = { sm: 576, md: 768, lg: 992 }

export function useMediaQuery(condition: string) {
  const query = useMemo(() => matchMedia(condition), [condition])
  const [matches, setMatches] = useState(query.matches)

  useEffect(() => {
    const update = () => setMatches(query.matches)
    update()
    query.addEventListener('change', update)
    return () => query.removeEventListener('change', update)
  }, [query])

  return matches
}

/** For what should not even be mounted on a narrow screen, because it would fetch data there. */
export const useMinWidth = (breakpoint: keyof typeof BREAKPOINTS) =>
  useMediaQuery(`(min-width: ${BREAKPOINTS[breakpoint]}px)`)
