/*
 * Lays out one onboarding step: a title bar, with a "Skip" button if the step offers one, above
 * the step's own content in a narrow centred column.
 */
import { faChevronRight } from '@fortawesome/free-solid-svg-icons'
import type { ComponentChildren } from 'preact'
import { Icon } from '@/ui/Icon'
import { Columns, Title } from '@/ui/page'

interface Props {
  title: string
  /** Without it the step has no "Skip" button. */
  skip?: () => void
  /**
   * Leaving it out counts as false, so a step that passes only `skip` gets a button that is shown
   * but disabled.
   */
  isSkipEnabled?: boolean
  children: ComponentChildren
}

export function RegFlowLayout({ title, skip, isSkipEnabled, children }: Props) {
  return (
    <Columns>
      <div className="col-sm-10 col-md-8 col-lg-6 mx-auto">
        <section className="surface h-100">
          <Title className="ps-3">
            <h1 className="h2 shrink">{title}</h1>
            {skip && (
              <button
                type="button"
                className="btn btn-light btn-sm"
                disabled={!isSkipEnabled}
                onClick={skip}
              >
                Skip <Icon icon={faChevronRight} />
              </button>
            )}
          </Title>
          <div className="vstack gap-3 px-3 px-sm-5 pb-4">{children}</div>
        </section>
      </div>
    </Columns>
  )
}
