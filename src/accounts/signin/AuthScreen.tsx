/*
 * Lays out the sign-in and sign-up screens: document title, optional logo, centred heading and
 * line, then the caller's content. The two link components are placed by callers within that
 * content.
 */
import type { ComponentChildren } from 'preact'
import { useDocumentTitle } from '@/core/hooks'
import { LogoImage } from '@/ui/Logo'
import { Link } from '@/ui/links'

interface Props {
  /** The document's title. */
  title: string
  heading: string
  /**
   * Takes markup as well as text, since the phone verification screen puts the number in bold
   * here.
   */
  line: ComponentChildren
  logo?: boolean
  children: ComponentChildren
}

/** One screen of the sign-in dialog. */
export function AuthScreen({ title, heading, line, logo, children }: Props) {
  useDocumentTitle(title)
  return (
    <div className="vstack gap-3 pt-4 px-sm-3 pb-sm-3">
      {logo && <LogoImage />}
      <div className="text-center">
        <h2 className="h1 mb-1">{heading}</h2>
        <p className="text-body-secondary">{line}</p>
      </div>
      {children}
    </div>
  )
}

/** The screens replace each other in the history, so that Back leaves the dialog. */
export function AuthLink({ to, children }: { to: string; children: string }) {
  return (
    <Link to={to} replace className="align-self-center p-2 fw-semibold">
      {children}
    </Link>
  )
}

/**
 * Replaces the history entry just as AuthLink does, so switching between login and sign-up adds no
 * steps to Back.
 */
export function OtherWayIn(props: { question: string; to: string; children: string }) {
  return (
    <div className="vstack gap-2 pt-3 border-top text-center">
      <p className="text-body-secondary">{props.question}</p>
      <Link to={props.to} replace className="btn btn-outline-primary">
        {props.children}
      </Link>
    </div>
  )
}
