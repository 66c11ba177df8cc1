import { useLoad } from '@/core/hooks'
import { logout } from '@/core/session'
import { useAppDispatch } from '@/core/store'
import { ErrorPanel, OfficeSpinner } from '@/ui/feedback'
import { endSession } from './requests'

/** The session is dropped here only once the service has ended it too. */
export function Logout() {
  const dispatch = useAppDispatch()
  const { error, reload } = useLoad(endSession, { onLoaded: () => dispatch(logout()) })

  return (
    <section className="surface flex-grow-1 py-5">
      {error ? (
        <ErrorPanel error={error} refresh={reload} />
      ) : (
        <OfficeSpinner>Logging out...</OfficeSpinner>
      )}
    </section>
  )
}
