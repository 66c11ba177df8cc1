/*
 * Shows a product's text, or a stock sentence when that is empty, followed by its details as a
 * list of names and values.
 */
import { Fragment } from 'preact'
import type { ProductRecord } from '@/core/records'
import { Paragraphs } from '@/ui/text'
import styles from './description.module.css'

export function ProductDescription({ product }: { product: ProductRecord }) {
  // Details with an empty value are dropped before the length is checked, so a product with
  // nothing but blank details gets no empty list.
  const details = product.details?.filter(({ value }) => value) ?? []
  return (
    <>
      <h3>Product Description</h3>
      <Paragraphs text={product.description || 'No description to show'} />
      {details.length > 0 && (
        <dl className={styles.details}>
          {details.map(({ name, value }) => (
            <Fragment key={name}>
              <dt>{name}:</dt>
              <dd>{value}</dd>
            </Fragment>
          ))}
        </dl>
      )}
    </>
  )
}
