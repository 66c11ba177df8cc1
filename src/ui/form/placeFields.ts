/*
 * Builds the state, LGA and address fields with their rules. The LGA choices depend on the chosen
 * state, so `placeFields` has to be called again with the current `typed` at each drawing, as
 * `useFields` does with a function.
 */
import { faLocationDot } from '@fortawesome/free-solid-svg-icons'
import type { LocationRecord, StateRecord } from '@/core/records'
import { createInputField, createSelectField, toOptions } from './factories'
import { lengthBetween, required, trimmed } from './rules'
import type { Typed } from './useFields'

export const FULL_LOCATION =
  'Please enter your full location such as Building No., Street, Area, City, State.'

const validateState = trimmed(required('Please select your state from the list above.'))

const validateLGA = trimmed(
  required(
    'Please select your LGA from the list above. Make sure you select the state first before selecting the LGA.',
  ),
)

const validateLocation = trimmed(
  required('Please enter your full address.'),
  lengthBetween(3, 500, FULL_LOCATION),
)

/**
 * The default covers a state that is not chosen or not found: its `locals` are `undefined`, and
 * the select gets an empty list.
 */
const namesOf = (places: { name: string }[] = []) => toOptions(places.map(({ name }) => name))

interface Options {
  states: StateRecord[]
  typed: Typed
  start?: LocationRecord
  labels?: { state: string; lga: string }
}

/** A state and one of its LGAs. Choosing another state empties the LGA. */
export function placeFields({ states, typed, start, labels }: Options) {
  // A typed state wins over the saved one. With a start of Lagos and Ikeja, choosing Ogun lists
  // Ogun's LGAs, `resets` forgets any typed LGA, and the LGA's own value becomes empty instead of
  // falling back to Ikeja.
  const state = typed.state ?? start?.state
  return {
    state: createSelectField({
      label: labels?.state,
      placeholder: 'Select State',
      options: namesOf(states),
      value: start?.state,
      validate: validateState,
      resets: ['lga'],
    }),
    lga: createSelectField({
      label: labels?.lga,
      placeholder: 'Select LGA',
      hint: 'You will have to select your state before selecting the LGA.',
      options: namesOf(states.find(({ name }) => name === state)?.locals),
      value: typed.state === undefined ? start?.lga : '',
      validate: validateLGA,
    }),
  }
}

/**
 * `members` comes last, so a screen can replace any of these defaults. Two address fields on one
 * page need different ids, since the label finds its input by id.
 */
export const addressField = (members: Parameters<typeof createInputField>[0]) =>
  createInputField({
    id: 'locationField',
    sideStyle: faLocationDot,
    hint: 'Please enter your full address such as Building No., Street, Area, City, State.',
    validate: validateLocation,
    ...members,
  })
