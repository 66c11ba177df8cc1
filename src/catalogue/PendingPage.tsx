import type { Load } from '@/core/hooks'
import { Loaded } from '@/ui/feedback'
import { Page } from '@/ui/page'

interface Props {
  heading: string
  load: Load<unknown>
  back?: () => void
}

/** Stands in for a screen whose title bar depends on its data, while that loads or has failed. */
export function PendingPage({ heading, load, back }: Props) {
  return (
    <Page heading={heading} back={back}>
      <Loaded load={load}>{() => null}</Loaded>
    </Page>
  )
}
