/*
 * A phone number field with a country picker at its side. The chosen country lives in the store
 * and not in the form: the picker reads it from `authState` and dispatches each pick back there.
 */
import { faChevronDown } from '@fortawesome/free-solid-svg-icons'
import { useEffect } from 'preact/hooks'
import type { CountryRecord } from '@/core/records'
import { setAuthCountry, useAppDispatch, useAppSelector } from '@/core/store'
import { Dropdown, DropdownLink, DropdownMenu } from '../../dropdown/Dropdown'
import { Icon } from '../../Icon'
import type { WidgetProps } from '../descriptor'
import { TextInput } from './Input'

function CountryDropdown({ countries }: { countries: CountryRecord[] }) {
  const dispatch = useAppDispatch()
  const stored = useAppSelector((state) => state.authState.country)
  // The stored country wins, then the first active one, then the first of the list. An empty list
  // can leave it undefined, hence the `?.` below.
  const chosen = stored ?? countries.find(({ active }) => active) ?? countries[0]

  // Puts the default into the store, so that its other readers get the country shown here. Once
  // one is stored this does nothing, and a user's pick is not overwritten.
  useEffect(() => {
    if (chosen && !stored) dispatch(setAuthCountry(chosen))
  }, [chosen, stored, dispatch])

  return (
    <Dropdown>
      <DropdownLink classes="link-button py-2">
        <Icon icon={faChevronDown} className="small" /> {chosen?.code} {chosen?.d_code}
      </DropdownLink>
      <DropdownMenu align="start">
        {countries.map((country) => (
          <button
            key={country.code}
            type="button"
            aria-current={country.code === chosen?.code}
            onClick={() => dispatch(setAuthCountry(country))}
          >
            {country.name} ({country.d_code})
          </button>
        ))}
      </DropdownMenu>
    </Dropdown>
  )
}

export function PhoneNumberInput(field: WidgetProps) {
  const picker = field.countries && <CountryDropdown countries={field.countries} />
  return <TextInput field={field} side={picker} attributes={{ inputMode: 'tel' }} />
}
