import type { ComponentChildren } from 'preact'
import type { ShortUserRecord } from '@/core/records'
import { classes } from '../classes'
import { type LinkProps, UserLink } from '../links'
import { UserPhoto } from '../pictures/UserPhoto'
import { PlaceLine, TimeLabel } from './Meta'
import styles from './text.module.css'

interface Props {
  user: Pick<ShortUserRecord, 'username' | 'profile_pic'>
  photoSize?: number
  time?: string
  place?: string
  className?: string
  /** For the username's link. */
  link?: Pick<LinkProps, 'className' | 'onClick'>
  /** A control at the right end, such as a menu. */
  children?: ComponentChildren
}

/** Who, when and where: the head of a post, a comment, a product card or a list row. */
export function Byline({ user, photoSize, time, place, className, link, children }: Props) {
  return (
    <div className={classes(styles.byline, className)}>
      <UserPhoto photo={user.profile_pic} size={photoSize} />
      <div className="shrink">
        <div className={styles.author}>
          <UserLink username={user.username} {...link} />
          {time && <TimeLabel time={time} />}
        </div>
        <PlaceLine place={place} />
      </div>
      {children}
    </div>
  )
}
