import type { ComponentChildren } from 'preact'
import { useErrorBoundary } from 'preact/hooks'
import { ERROR_UNEXPECTED, logFailure } from '@/core/http/failure'
import { ErrorPanel } from './panels'

interface Props {
  /** Puts something around the error panel, such as a dialog. */
  frame?: (panel: ComponentChildren) => ComponentChildren
  children: ComponentChildren
}

/** Keeps a piece that throws while drawing from taking the rest of the page with it. */
export function ErrorBoundary({ frame = (panel) => panel, children }: Props) {
  const [error, retry] = useErrorBoundary(logFailure)
  return <>{error ? frame(<ErrorPanel error={ERROR_UNEXPECTED} refresh={retry} />) : children}</>
}
