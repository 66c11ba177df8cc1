/*
 * Shows the guest routes and, on a sign-in path, the auth dialog over them; closing it navigates
 * home, which unmounts it.
 */
import { navigate, usePathname } from '@/core/navigation'
import { lazyDialog } from '@/ui/dialog'
import { Frame } from './chrome/Frame'
import { GUEST_ROUTES } from './routes/shellRoutes'

const AuthModal = lazyDialog(async () => (await import('./routes/AuthModal')).AuthModal)

/** The guest shell. */
export function PreviewLayout() {
  // Matches /auth and /auth/login but not /authors.
  const isSigningIn = /^\/auth(\/|$)/.test(usePathname())
  return (
    <>
      <Frame routes={GUEST_ROUTES} />
      {isSigningIn && <AuthModal destroy={() => navigate('/')} />}
    </>
  )
}
