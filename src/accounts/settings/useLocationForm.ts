/*
 * Sets up a location form whose fields depend on the country's states and on what has been typed,
 * then puts the user returned by the save into the store.
 */
import type { LocationRecord } from '@/core/records'
import { saveLocation } from '@/core/sharedRequests'
import { processUser, useAppDispatch, useCountryStates } from '@/core/store'
import { createButtonField, useForm } from '@/ui/form'
import { placeFields } from '@/ui/form/placeFields'

export function useLocationForm(start?: LocationRecord) {
  const dispatch = useAppDispatch()
  // Feeds the fields and is also the form's reset key.
  const states = useCountryStates()

  return useForm(
    (typed) => ({
      ...placeFields({ states, typed, start }),
      submit: createButtonField('SET LOCATION'),
    }),
    {
      checkOnChange: true,
      resetKey: states,
      send: (place) => saveLocation(place),
      onSuccess: (user) => dispatch(processUser(user)),
    },
  )
}
