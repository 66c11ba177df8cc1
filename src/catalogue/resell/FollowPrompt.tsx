/*
 * Offers to follow a seller and replaces itself with the progress and outcome of that request. The
 * same `run` serves the first attempt and the retry after an error.
 */
import { useAction } from '@/core/hooks'
import { sendFollow } from '@/core/sharedRequests'
import { Alert, OfficeSpinner } from '@/ui/feedback'
import { HereButton } from './HereButton'

export function FollowPrompt({ username }: { username: string }) {
  const { run, busy, error, completed } = useAction(() => sendFollow(username, true))

  // Asked before the error, so a retry shows the spinner and leaves no button to tap again while
  // the request runs.
  if (busy) return <OfficeSpinner />
  if (completed) return <Alert tone="success">You are now following @{username}</Alert>
  if (error) {
    return (
      <p className="small text-center">
        <span className="text-danger" role="alert">
          {error}
        </span>{' '}
        Click <HereButton clicked={run} /> to retry again.
      </p>
    )
  }
  return (
    <p className="small text-center">
      Want to see more of the products posted by this seller? <br /> Click{' '}
      <HereButton clicked={run} /> to follow @{username} now.
    </p>
  )
}
