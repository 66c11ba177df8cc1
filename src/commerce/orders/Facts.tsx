/*
 * Draws headers and cells from one array of the record's keys, so columns follow the order in
 * which the caller wrote them. Integer-like keys would be the exception, as JavaScript lists those
 * first.
 */
import type { ComponentChildren } from 'preact'
import styles from './orders.module.css'

/** A table of one row: each value under its name. */
export function Facts({ facts }: { facts: Record<string, ComponentChildren> }) {
  const names = Object.keys(facts)
  return (
    <table className={styles.facts}>
      <thead>
        <tr>
          {names.map((name) => (
            <th key={name}>{name}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        <tr>
          {names.map((name) => (
            <td key={name}>{facts[name]}</td>
          ))}
        </tr>
      </tbody>
    </table>
  )
}
