import { Alert, type Tone } from '@/ui/feedback'
import { Paragraphs } from '@/ui/text'

const TONES: Partial<Record<string, Tone>> = { SUCCESS: 'success', FAILED: 'danger' }

interface Props {
  status?: string
  feedback?: string
  className?: string
}

/** What the reviewer of a listing or a seller has said, in the colour of the outcome. */
export function StatusBanner({ status = '', feedback, className }: Props) {
  if (!feedback) return null
  return (
    <Alert tone={TONES[status] ?? 'warning'} className={className}>
      <Paragraphs text={feedback} />
    </Alert>
  )
}
