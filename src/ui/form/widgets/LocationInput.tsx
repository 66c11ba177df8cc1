/*
 * A text field that offers places while the user types. Each edit goes straight up to the form
 * through `field.changeHandler`. When the trimmed text has really changed, the previous search is
 * cancelled and a new one started, whose answer fills the list under the input. Picking an entry
 * hands the whole prediction to `field.setLocation` and closes the list.
 */
import { faLocationDot, faPen } from '@fortawesome/free-solid-svg-icons'
import { useRef, useState } from 'preact/hooks'
import { useRequest } from '@/core/hooks'
import { cancellableSearch, errorToMessage, Failure, path, pick } from '@/core/http'
import type { PlacePrediction } from '@/core/records'
import { FormSpinnerLoader } from '../../feedback'
import { Icon } from '../../Icon'
import type { WidgetProps } from '../descriptor'
import { TextInput } from './Input'
import styles from './suggestions.module.css'

const placeSearch = cancellableSearch('Reloading Google Places')

const fetchPlaces = (input: string) =>
  placeSearch
    .get<{ predictions: PlacePrediction[] }>(path`/users/places?input=${input}`)
    .then(pick('predictions'))

export function LocationInput(field: WidgetProps) {
  const { busy, start, abandon } = useRequest()
  // Undefined draws nothing, while an empty list draws the "cannot find" message, so the two must
  // not be mixed up.
  const [predictions, setPredictions] = useState<PlacePrediction[]>()
  const lastText = useRef('')

  function askFor(text: string) {
    setPredictions(undefined)
    placeSearch.cancel()
    // An emptied field has nothing to ask for, and its list stays undefined.
    if (!text) return abandon()
    start(
      () => fetchPlaces(text),
      setPredictions,
      (failure) => {
        // The service's own words win when the failure carries an answer with an error; anything
        // else is put into words by `errorToMessage`.
        const refusal = failure instanceof Failure ? failure.answer?.error : undefined
        return void field.errorConfirm?.(text, refusal ?? errorToMessage(failure))
      },
    )
  }

  function changeHandler(value: string) {
    field.changeHandler?.(value)
    const text = value.trim()
    // Going from "Paris" to "paris " asks nothing, since both compare as "paris". The form has
    // still received the raw value above.
    if (text.toLowerCase() !== lastText.current.toLowerCase()) askFor(text)
    lastText.current = text
  }

  function choose(prediction: PlacePrediction) {
    field.setLocation?.(prediction)
    setPredictions(undefined)
  }

  return (
    <TextInput
      field={{ ...field, changeHandler }}
      attributes={{ onFocus: ({ currentTarget }) => currentTarget.scrollIntoView() }}
    >
      <div className={styles.suggestions}>
        {busy && (
          <p>
            <FormSpinnerLoader /> Getting Suggestions...
          </p>
        )}
        {predictions?.length === 0 && (
          <p>
            We cannot find suggestions for the location you entered. Please enter valid location
          </p>
        )}
        {predictions?.map((prediction) => (
          <button key={prediction.place_id} type="button" onClick={() => choose(prediction)}>
            <Icon icon={faLocationDot} /> {prediction.description}
          </button>
        ))}
      </div>
      {field.sideStyle && (
        <button
          type="button"
          className="input-group-text"
          aria-label="Edit location"
          disabled={field.confirming}
          onClick={field.editLocation}
        >
          {field.confirming ? <FormSpinnerLoader /> : <Icon icon={faPen} />}
        </button>
      )}
    </TextInput>
  )
}
