import { formatMoney } from '@/core/format'
import type { CountryRecord } from '@/core/records'
import { classes } from '../classes'
import styles from './text.module.css'

interface Props {
  amount: number
  country: CountryRecord
  /** The amount that a card or a dialog is about. */
  prominent?: boolean
}

export function Money({ amount, country, prominent }: Props) {
  return (
    <span className={classes('price', prominent && styles.prominent)}>
      {formatMoney(amount, country)}
    </span>
  )
}
