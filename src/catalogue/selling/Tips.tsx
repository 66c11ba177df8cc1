/*
 * Puts advice into an info alert. The children share a single paragraph.
 */
import type { ComponentChildren } from 'preact'
import { Alert } from '@/ui/feedback'

export function Tips({ children }: { children: ComponentChildren }) {
  return (
    <Alert tone="info">
      <h2 className="h3 mb-1">Tips</h2>
      <p>{children}</p>
    </Alert>
  )
}
