/*
 * Renders one review as the reviewer's photo beside their linked name, the rating, the time and
 * the text.
 */
import type { ReviewRecord } from '@/core/records'
import { UserLink } from '@/ui/links'
import { UserPhoto } from '@/ui/pictures'
import { Paragraphs, Stars, TimeLabel } from '@/ui/text'

/** Has no padding or border of its own: the list spaces its rows. */
export function ReviewRow({ review }: { review: ReviewRecord }) {
  // Here userId holds the reviewer's record rather than a bare id, so it is renamed before its
  // picture and username are read.
  const { userId: reviewer } = review
  return (
    <article className="d-flex gap-3">
      <UserPhoto photo={reviewer.profile_pic} size={48} />
      <div className="shrink">
        <UserLink username={reviewer.username} className="fw-bold text-body" />
        <div className="hstack gap-2 mb-1">
          <Stars rating={review.rating} whole showNumber />
          <TimeLabel time={review.created_on} />
        </div>
        <Paragraphs text={review.review} />
      </div>
    </article>
  )
}
