import type { ComponentChildren } from 'preact'
import type { Load } from '@/core/hooks'
import { ErrorPanel } from './panels'
import { OfficeSpinner } from './spinners'

interface Props<Data> {
  load: Load<Data>
  children: (data: Data) => ComponentChildren
}

/** Exactly one of the spinner, the error panel and the content. */
export function Loaded<Data>({ load: { data, loading, error, reload }, children }: Props<Data>) {
  if (error) return <ErrorPanel error={error} refresh={reload} />
  if (loading || data === undefined) return <OfficeSpinner />
  return <>{children(data)}</>
}
