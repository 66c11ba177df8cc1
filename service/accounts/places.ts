/*
 * Offers the Nigerian states and their LGAs for selection and checks submitted locations against
 * them. STATES is built once at load, and PLACES is derived from it for the search.
 */
import { all } from 'nigerian-states-and-lgas'
import { z } from 'zod'
import type { PlacePrediction, StateRecord } from '@/core/records'
import { optionalText, trimmed } from '../core/input'
import { fieldRefusal } from '../core/refusal'
import { type Call, open, signedIn } from '../core/route'

/**
 * The name is corrected before sorting, so the order follows the spelling that clients see and
 * send back.
 */
export const STATES: StateRecord[] = all()
  .map(({ state, lgas }) => ({
    // The package misspells this one.
    name: state === 'Kastina' ? 'Katsina' : state,
    locals: lgas.map((name) => ({ name })),
  }))
  .sort((a, b) => a.name.localeCompare(b.name))

/**
 * One entry per LGA, such as Katsina/Daura with the description "Daura, Katsina, Nigeria".
 */
const PLACES: PlacePrediction[] = STATES.flatMap((state) =>
  state.locals.map((lga) => ({
    place_id: `${state.name}/${lga.name}`,
    description: `${lga.name}, ${state.name}, Nigeria`,
  })),
)

export const streetAddress = trimmed(3, 500, 'Please enter your full address.')

export function readArea(call: Call) {
  const area = call.input(z.object({ state: optionalText, lga: optionalText }))
  const state = STATES.find(({ name }) => name === area.state)
  if (!state) throw fieldRefusal('state', 'Please select a valid state.')
  // The LGA is looked up within the chosen state only, so one that belongs to another state is
  // refused.
  if (!state.locals.some(({ name }) => name === area.lga)) {
    throw fieldRefusal('lga', 'Please select an LGA of this state.')
  }
  return area
}

export const readAddress = (call: Call) => ({
  ...readArea(call),
  address: call.input(z.object({ location: streetAddress })).location,
})

export const placeRoutes = [
  open('GET /users/states', () => ({ states: STATES })),

  signedIn('GET /users/places', (call) => {
    const typed = call.input(z.object({ input: optionalText })).input.toLowerCase()
    // Matches anywhere in the description, so typing a state name finds its LGAs.
    const matches = PLACES.filter((place) => place.description.toLowerCase().includes(typed))
    return { predictions: matches.slice(0, 5) }
  }),
]
