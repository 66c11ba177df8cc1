/*
 * Starts the app and picks its shell. On mount it dispatches the session check and starts the
 * background work, and it shows a spinner while authLoading is true. After that AppRouter mounts
 * the signed-in or the guest shell, depending on whether a token is held.
 */
import { useOnMount } from '@/core/hooks'
import { hasBridge } from '@/core/platform/bridge'
import { checkAuthState } from '@/core/session'
import { useAppDispatch, useAppSelector } from '@/core/store'
import { ErrorBoundary } from '@/ui/feedback'
import { LogoImage } from '@/ui/Logo'
import { lazy } from '@/ui/lazy'
import { startBackgroundWork } from './backgroundWork'
import { PreviewLayout } from './PreviewLayout'
import { Layout } from './signedIn/Layout'

const Prompts = lazy(async () => (await import('./prompts/Prompts')).Prompts, {
  waiting: null,
  frame: () => null,
})

export function App() {
  const dispatch = useAppDispatch()

  useOnMount(() => {
    dispatch(checkAuthState())
    startBackgroundWork()
  })
  // After the check above, so that its result is noticed at once and not a frame later.
  const authLoading = useAppSelector((state) => state.authState.authLoading)

  return <ErrorBoundary>{authLoading ? <Spinner height="100vh" /> : <AppRouter />}</ErrorBoundary>
}

function AppRouter() {
  // Selecting a boolean and not the token means that one token replaced by another causes no new
  // render from this selector.
  const isAuthenticated = useAppSelector((state) => state.authState.userToken !== null)
  return (
    <>
      {isAuthenticated ? <Layout /> : <PreviewLayout />}
      {hasBridge() && <Prompts />}
    </>
  )
}

function Spinner({ height }: { height: string }) {
  return (
    <div className="d-grid align-content-center" style={{ height }}>
      <LogoImage />
    </div>
  )
}
