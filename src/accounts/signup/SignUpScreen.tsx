/*
 * Wraps the sign-up steps in the common auth layout, adding the terms notice and a link to log in
 * below whatever form the step passes in.
 */
import type { ComponentChildren } from 'preact'
import { webPage } from '@/core/config'
import { ExternalLink } from '@/ui/links'
import { AuthScreen, OtherWayIn } from '../signin/AuthScreen'

interface Props {
  heading: string
  line: string
  children: ComponentChildren
}

/**
 * `texts` holds just the heading and line, so the steps share one document title.
 */
export function SignUpScreen({ children, ...texts }: Props) {
  return (
    <AuthScreen title="Sign Up" {...texts}>
      {children}
      <p className="small text-center text-body-secondary">
        By signing up, you agree to our <br />
        <ExternalLink to={webPage('/about/privacy-policy')}>Terms and Privacy Policy</ExternalLink>
      </p>
      <OtherWayIn question="Already have an account on Tuvora?" to="/auth/login">
        Log In Now
      </OtherWayIn>
    </AuthScreen>
  )
}
