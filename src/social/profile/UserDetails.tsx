/*
 * Lists a user's bio, place, phone number and e-mail address, the last two with links that call or
 * write. The owner also gets links to edit the place and, while there is no bio, a prompt to add
 * one; other viewers then see nothing in its place.
 */
import {
  faEnvelope,
  faLocationDot,
  faMobileScreen,
  faPaperPlane,
  faPen,
  faPhone,
} from '@fortawesome/free-solid-svg-icons'
import { placeLabel } from '@/core/format'
import { useLoad } from '@/core/hooks'
import type { ProfileRecord } from '@/core/records'
import { Icon } from '@/ui/Icon'
import { Link } from '@/ui/links'
import styles from './profile.module.css'

/** The number as stored stands in until the parser, which outweighs the page, has arrived. */
function usePhoneLabel(phoneNumber: string) {
  // The import sits inside the function so that the parser lands in a chunk of its own and is
  // requested when the load runs, not with the page.
  const format = async () =>
    (await import('@/core/format/phoneNumber')).formatPhoneNumber(phoneNumber)
  // `data` is undefined until a load succeeds, so the stored number stays on show as long as there
  // is no formatted one.
  return useLoad(format).data ?? phoneNumber
}

export function UserDetails({ user, isOwn }: { user: ProfileRecord; isOwn: boolean }) {
  const { bio, phoneNumber, email } = user
  // Only the visible text uses the label. The `tel:` link is built from the stored number, so
  // calling works before the formatter has arrived.
  const phoneLabel = usePhoneLabel(phoneNumber)

  return (
    <div className={`surface ${styles.details}`}>
      {bio && <p>{bio}</p>}
      {!bio && isOwn && (
        <p className="text-body-secondary">
          Add a short bio to tell people more about yourself.{' '}
          <Link to="/settings/profile">Add Bio</Link>
        </p>
      )}
      <div>
        <Icon icon={faLocationDot} />
        <span className="shrink">{placeLabel(user) || 'No Location Yet'}</span>
        {isOwn && (
          <Link to="/settings/location" className="icon-button" aria-label="Edit location">
            <Icon icon={faPen} />
          </Link>
        )}
      </div>
      <div>
        <Icon icon={faMobileScreen} />
        <span className="shrink">{phoneLabel}</span>
        <a href={`tel:${phoneNumber}`} className="icon-button" aria-label="Call">
          <Icon icon={faPhone} />
        </a>
      </div>
      <div>
        <Icon icon={faEnvelope} />
        <span className="shrink text-truncate">{email}</span>
        <a href={`mailto:${email}`} className="icon-button" aria-label="Send an e-mail">
          <Icon icon={faPaperPlane} />
        </a>
      </div>
    </div>
  )
}
