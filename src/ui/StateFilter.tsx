import { useEffect, useState } from 'preact/hooks'
import { apiClient, pick } from '@/core/http'
import type { StateRecord } from '@/core/records'
import { setCountryStates, type Thunk, useAppDispatch, useCountryStates } from '@/core/store'
import { FormSpinnerLoader } from './feedback'

const fetchCountryStates = (): Thunk<Promise<void>> => async (dispatch) => {
  const states = apiClient.get<{ states: StateRecord[] }>('/users/states').then(pick('states'))
  dispatch(setCountryStates(await states))
}

interface Props {
  id?: string
  /** A state's name, or empty for all of them. */
  value: string
  onChange: (state: string) => void
  /** A spinner takes the select's place. */
  busy?: boolean
}

/** Fetches the states when the store has none: a guest gets no user record to bring them. */
export function StateFilter({ id, value, onChange, busy }: Props) {
  const dispatch = useAppDispatch()
  const states = useCountryStates()
  const missing = states.length === 0
  const [hasAsked, setHasAsked] = useState(false)

  useEffect(() => {
    if (!missing) return
    const settle = () => setHasAsked(true)
    dispatch(fetchCountryStates()).then(settle, settle)
  }, [missing, dispatch])

  if (busy || (missing && !hasAsked)) return <FormSpinnerLoader />
  return (
    <select
      id={id}
      className="form-select"
      aria-label={id ? undefined : 'State'}
      value={value}
      onChange={(event) => onChange(event.currentTarget.value)}
    >
      <option value="">All Nigeria</option>
      {states.map(({ name }) => (
        <option key={name} value={name}>
          {name}
        </option>
      ))}
    </select>
  )
}
