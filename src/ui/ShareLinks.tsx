/*
 * Draws four links that share one post. Facebook and Twitter are given the post's address from
 * webPage, while WhatsApp and LinkedIn are given the one on SHARE_HOST.
 */
import {
  faFacebookF,
  faLinkedinIn,
  faTwitter,
  faWhatsapp,
} from '@fortawesome/free-brands-svg-icons'
import {
  FACEBOOK_HOST,
  LINKEDIN_HOST,
  SHARE_HOST,
  TWITTER_HOST,
  WHATSAPP_HOST,
  webPage,
} from '@/core/config'
import { path } from '@/core/path'
import { Icon } from './Icon'
import { ExternalLink } from './links'
import styles from './ShareLinks.module.css'

interface Props {
  postId: string
  /** The text before the address on Twitter. */
  tweet: string
  /** The text after the address on WhatsApp. */
  message: string
}

export function ShareLinks({ postId, tweet, message }: Props) {
  // Starts with a slash, so it can follow a host directly: postId 42 gives /posts/42.
  const post = path`/posts/${postId}`
  // A string pattern replaces the first colon only, which is the one after the scheme. The result
  // goes into the query strings below as it stands.
  const onWebHost = webPage(post).replace(':', '%3A')
  const onShareHost = `https://${SHARE_HOST}${post}`

  // For WhatsApp the address, a space and the message are joined in an inner template first, so
  // the path tag receives them as a single value.
  return (
    <div className={styles.targets}>
      <ExternalLink to={`https://${FACEBOOK_HOST}/sharer/sharer.php?u=${onWebHost}`}>
        <Icon icon={faFacebookF} className={styles.facebook} />
        Facebook
      </ExternalLink>
      <ExternalLink to={`https://${TWITTER_HOST}/share?text=${tweet}&url=${onWebHost}`}>
        <Icon icon={faTwitter} className={styles.twitter} />
        Twitter
      </ExternalLink>
      <a
        href={`https://${WHATSAPP_HOST}${path`/send?text=${`${onShareHost} ${message}`}`}`}
        target="_new"
        rel="noopener"
      >
        <Icon icon={faWhatsapp} className={styles.whatsapp} />
        Whatsapp
      </a>
      <ExternalLink
        to={`https://${LINKEDIN_HOST}${path`/sharing/share-offsite/?url=${onShareHost}`}`}
      >
        <Icon icon={faLinkedinIn} className={styles.linkedin} />
        LinkedIn
      </ExternalLink>
    </div>
  )
}
