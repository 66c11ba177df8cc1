/*
 * Collects a star rating and a text, checks the text's length and passes both to the caller's
 * `send`. The request runs through `useAction`, which supplies the busy flag and the error that
 * steer the drawing: a spinner while busy, otherwise the fields with any message above them. The
 * rating and text live in `ReviewForm` itself, outside the part that the spinner replaces.
 */
import { faChevronDown, faStar } from '@fortawesome/free-solid-svg-icons'
import { useState } from 'preact/hooks'
import { useAction } from '@/core/hooks'
import { upTo } from '@/core/lists'
import { isLengthBetween } from '@/core/validators'
import { Dropdown, DropdownLink, DropdownMenu } from '../dropdown/Dropdown'
import { ErrorAlert, OfficeSpinner } from '../feedback'
import { Icon } from '../Icon'
import { TextArea } from './widgets/controls'

/**
 * The order of the menu, best rating first.
 */
const RATINGS = [5, 4, 3, 2, 1]

export interface Review {
  rating: number
  review: string
}

interface Props {
  introduction: string
  label?: string
  placeholder?: string
  send: (review: Review) => Promise<unknown>
  onSent: () => void
}

/**
 * Serves both the closed dropdown and its menu entries, so the chosen rating looks the same in
 * either place.
 */
function Rating({ stars }: { stars: number }) {
  return (
    <>
      <span style={{ color: 'var(--star)' }}>
        {upTo(stars).map((star) => (
          <Icon key={star} icon={faStar} />
        ))}
      </span>{' '}
      {stars} star
    </>
  )
}

/** A star rating with a text. What was typed stays when the request fails. */
export function ReviewForm({
  introduction,
  label = 'Please enter a review',
  placeholder = "What's your experience with this seller?",
  send,
  onSent,
}: Props) {
  // Starts at a valid rating, so `submit` has only the text to check.
  const [rating, setRating] = useState(5)
  const [review, setReview] = useState('')
  const { run, busy, error, setError } = useAction(send, { onSuccess: onSent })

  function submit() {
    // A text such as "ok", two characters long, starts no request: its message goes through
    // `setError` to the same alert that shows a failed request.
    if (isLengthBetween(review, 3, 500)) run({ rating, review })
    else setError('Please enter your review. 3 - 500 characters allowed')
  }

  // This return must stay below the hooks, which have to run in the same order at every drawing.
  // The component stays mounted meanwhile, so `rating` and `review` are still there when the
  // fields come back.
  if (busy) return <OfficeSpinner />
  return (
    <div className="vstack gap-3 text-start">
      <ErrorAlert error={error} />
      <p>{introduction}</p>
      <fieldset>
        <legend className="form-label float-none">Choose Rating</legend>
        <Dropdown>
          <DropdownLink classes="btn btn-light">
            <Rating stars={rating} /> <Icon icon={faChevronDown} />
          </DropdownLink>
          <DropdownMenu align="start">
            {RATINGS.map((stars) => (
              <button
                key={stars}
                type="button"
                aria-current={stars === rating}
                onClick={() => setRating(stars)}
              >
                <Rating stars={stars} />
              </button>
            ))}
          </DropdownMenu>
        </Dropdown>
      </fieldset>
      <div>
        <TextArea
          element="textarea"
          name="review"
          rows={4}
          label={label}
          placeholder={placeholder}
          value={review}
          changeHandler={setReview}
        />
      </div>
      <button type="button" className="btn btn-primary" onClick={submit}>
        SUBMIT REVIEW
      </button>
      <p className="small text-body-secondary">
        You will need to enter the review before you can continue.
      </p>
    </div>
  )
}
