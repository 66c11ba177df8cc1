/*
 * Sets the page's title, and leaves the present one while `title` is missing or empty.
 */
import { useLayoutEffect } from 'preact/hooks'

export function useDocumentTitle(title: string | undefined) {
  useLayoutEffect(() => {
    if (title) document.title = title
  }, [title])
}
