import { faChevronLeft } from '@fortawesome/free-solid-svg-icons'
import type { ComponentChildren } from 'preact'
import { useDocumentTitle } from '@/core/hooks'
import { navigate } from '@/core/navigation'
import { classes } from '../classes'
import { Icon } from '../Icon'
import styles from './Page.module.css'

/** A shared link opens in a tab of its own, where there is no step to go back to. */
const goBack = () => (history.length > 1 ? history.back() : navigate('/'))

export function BackButton({ clicked = goBack }: { clicked?: () => void }) {
  return (
    <button type="button" className="icon-button" aria-label="Back" onClick={() => clicked()}>
      <Icon icon={faChevronLeft} />
    </button>
  )
}

interface TitleProps {
  /** Stays at the top while the page scrolls. */
  fixed?: boolean
  className?: string
  children: ComponentChildren
}

export function Title({ fixed, className, children }: TitleProps) {
  return <div className={classes(styles.title, fixed && styles.fixed, className)}>{children}</div>
}

interface TitleHeaderProps {
  /** Shown in the bar, and the document's title. */
  heading?: string
  /** Ends the document's title when there is no `heading`. */
  title?: string
  /** What the bar holds in place of a heading. */
  children?: ComponentChildren
}

export function TitleHeader({ heading, title, children }: TitleHeaderProps) {
  useDocumentTitle(heading ?? `Tuvora ${title ? ` - ${title}` : ''}`)
  return (
    <div className="shrink">
      {heading ? <h1 className={styles.heading}>{heading}</h1> : children}
    </div>
  )
}

export function TitleLinks({ children }: { children: ComponentChildren }) {
  return <div className={styles.links}>{children}</div>
}

interface PageProps {
  heading?: string
  /** What the title bar holds in place of a heading. */
  header?: ComponentChildren
  /** Buttons at the right end of the title bar. */
  actions?: ComponentChildren
  /** Replaces the back button's step back in history. */
  back?: () => void
  /** Keeps the title bar in sight, for one that holds a long form's button. */
  fixed?: boolean
  /** Content that runs from edge to edge, such as rows or tabs, where the rest is padded. */
  flush?: boolean
  children: ComponentChildren
}

/** A screen of the middle column: a title bar with the back button, and the content. */
export function Page({ heading, header, actions, back, fixed, flush, children }: PageProps) {
  return (
    <section className={`surface ${styles.page}`}>
      <Title fixed={fixed}>
        <BackButton clicked={back} />
        <TitleHeader heading={heading}>{header}</TitleHeader>
        {actions && <TitleLinks>{actions}</TitleLinks>}
      </Title>
      <div className={flush ? styles.flush : styles.content}>{children}</div>
    </section>
  )
}
