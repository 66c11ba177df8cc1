import { ForgotPassword } from '@/accounts/signin/ForgotPassword'
import { Login } from '@/accounts/signin/Login'
import { ResetPassword } from '@/accounts/signin/ResetPassword'
import { CompleteSignUp } from '@/accounts/signup/CompleteSignUp'
import { Register } from '@/accounts/signup/Register'
import { VerifyAccount } from '@/accounts/signup/VerifyAccount'
import { type Destroyable, Modal, useDialog } from '@/ui/dialog'
import { route, useMatch } from './RouteTable'

const AUTH_ROUTES = [
  route('/auth/login', Login),
  route('/auth/verify', VerifyAccount),
  route('/auth/register', Register),
  route('/auth/signup', CompleteSignUp),
  route('/auth/forgot-password', ForgotPassword),
  route('/auth/reset-password', ResetPassword),
]

export function AuthModal({ destroy }: Destroyable) {
  const dialog = useDialog(destroy)
  const Screen = useMatch(AUTH_ROUTES)?.entry.screen

  return (
    <Modal dialog={dialog} id="AuthModal" label="Sign in" staticBackdrop noEscape>
      {Screen ? <Screen /> : <div className="py-3" />}
    </Modal>
  )
}
