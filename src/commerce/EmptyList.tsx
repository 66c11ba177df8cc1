import { faBagShopping } from '@fortawesome/free-solid-svg-icons'
import { Panel } from '@/ui/feedback'
import { Link } from '@/ui/links'

interface Props {
  to: string
  /** The label of the link to where the first entry can be made. */
  action: string
  children: string
}

export function EmptyList({ to, action, children }: Props) {
  return (
    <Panel
      icon={faBagShopping}
      actions={
        <Link to={to} className="btn btn-primary">
          {action}
        </Link>
      }
    >
      {children}
    </Panel>
  )
}
