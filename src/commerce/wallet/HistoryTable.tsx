import type { ComponentChildren } from 'preact'
import { formatDateTime, formatMoneyTight } from '@/core/format'
import { useUser } from '@/core/store'
import styles from './HistoryTable.module.css'

export interface Entry {
  _id: string
  created_on: string
}

/** Where there is no room for columns, a row becomes a card: its cells stack, under no heads. */
export interface Column<Row> {
  head: string
  cell: (row: Row) => ComponentChildren
  /** Stands at the right of the card. */
  end?: boolean
  /** Makes no sense without its head, and so repeats it in the card. */
  labelled?: boolean
}

interface Props<Row> {
  label: string
  positionHead?: string
  /** Those after the position and the date, with which every row begins. */
  columns: Column<Row>[]
  rows: Row[]
  /** What a table without rows says. */
  children?: ComponentChildren
}

export function HistoryTable<Row extends Entry>(props: Props<Row>) {
  const { label, positionHead = '#', columns, rows, children } = props
  return (
    <div className={styles.frame}>
      <table className={styles.table} aria-label={label}>
        <thead>
          <tr>
            <th>{positionHead}</th>
            <th>Date</th>
            {columns.map(({ head, end }) => (
              <th key={head} data-end={end}>
                {head}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, index) => (
            <tr key={row._id}>
              <td className={styles.position}>{index + 1}.</td>
              <td className={styles.date}>{formatDateTime(row.created_on)}</td>
              {columns.map(({ head, cell, end, labelled }) => (
                <td key={head} data-end={end} data-label={labelled && head}>
                  {cell(row)}
                </td>
              ))}
            </tr>
          ))}
          {rows.length === 0 && (
            <tr>
              <td colSpan={columns.length + 2}>{children}</td>
            </tr>
          )}
        </tbody>
      </table>
    </div>
  )
}

export function Amount({ amount, className = '' }: { amount: number; className?: string }) {
  return <b className={`price ${className}`}>{formatMoneyTight(amount, useUser().country)}</b>
}
