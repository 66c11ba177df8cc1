/*
 * Asks the seller for their location as the first step of selling. The fields are built from the
 * country's states, what is typed and the location already stored for the user. Submitting saves
 * the place, dispatches the returned user and then moves the wizard on.
 */
import { webPage } from '@/core/config'
import { saveLocation } from '@/core/sharedRequests'
import { processUser, useAppDispatch, useCountryStates, useUser } from '@/core/store'
import { createButtonField, Form, useForm } from '@/ui/form'
import { addressField, placeFields } from '@/ui/form/placeFields'
import { ExternalLink } from '@/ui/links'
import { Page } from '@/ui/page'
import { Tips } from './Tips'

export function SellLocation({ next }: { next: () => void }) {
  const dispatch = useAppDispatch()
  // A user may have no location yet, hence the optional access to the address below.
  const { location } = useUser()
  const states = useCountryStates()

  // The fields are built by a function of the typed values, so they can change with what the user
  // enters.
  const form = useForm(
    (typed) => ({
      ...placeFields({ states, typed, start: location }),
      location: addressField({ placeholder: 'Enter Full Address', value: location?.address }),
      submit: createButtonField('SET LOCATION'),
    }),
    {
      checkOnChange: true,
      resetKey: states,
      // The answer to this call is what onSuccess gets as the user.
      send: (place) => saveLocation(place),
      // The user is dispatched before next() is called, because next() takes this step off the
      // page.
      onSuccess: (user) => {
        dispatch(processUser(user))
        next()
      },
    },
  )

  return (
    <Page heading="Sell Your Products">
      <div>
        <h2 className="mb-1">Step 1: Set Current Location</h2>
        <p className="text-body-secondary">
          Please set your current location below. The shipping cost that will be shown to the buyer
          will based on your current location
        </p>
      </div>
      <Form form={form} />
      <Tips>
        Great Products with Great Prices Lead to Massive Sales and Conversions. Set affordable and
        competitive prices for your products. Don't add the shipping cost when setting your prices
        as this will be automatically added to the buyer's total cost. Click{' '}
        <ExternalLink to={webPage('/selling')}>here</ExternalLink> to learn more about selling on
        Tuvora.
      </Tips>
    </Page>
  )
}
