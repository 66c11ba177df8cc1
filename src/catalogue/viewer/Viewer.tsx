import type { ComponentChildren } from 'preact'
import { useState } from 'preact/hooks'
import { formatMoney } from '@/core/format'
import { useDocumentTitle } from '@/core/hooks'
import type { PhotoRecord, ProductRecord } from '@/core/records'
import { BackButton, Title, TitleLinks } from '@/ui/page'
import { LazyImage } from '@/ui/pictures'
import { ArrowButton } from '../cards/ArrowButton'
import styles from './Viewer.module.css'

interface Props {
  /** The document's title, and the heading when there is no product. */
  title: string
  product?: ProductRecord
  /** The button at the right end of the header. */
  action: ComponentChildren
  photos: PhotoRecord[]
  /** The index of the photo that is shown first. */
  start?: number
  /** What stands between the header and the photo. */
  children?: ComponentChildren
}

const priceText = ({ price, country }: ProductRecord) =>
  price ? formatMoney(price, country) : 'Contact for price'

/** One photo at a time, whole, on a dark ground. */
export function Viewer({ title, product, action, photos, start = 0, children }: Props) {
  useDocumentTitle(title)
  const [index, setIndex] = useState(start)
  const activePhoto = photos[index]

  return (
    <section className={styles.viewer}>
      <Title className={styles.bar}>
        <BackButton />
        <div className="shrink">
          <h1 className="h3 text-truncate">{product?.title ?? title}</h1>
          {product && <p className="price text-truncate">{priceText(product)}</p>}
        </div>
        <TitleLinks>{action}</TitleLinks>
      </Title>
      {children}
      <div className={styles.stage}>
        <LazyImage
          src={activePhoto?.src}
          alt={`Photo ${index + 1} of ${photos.length}`}
          className={styles.photo}
          contain
        />
        {photos[index - 1] && <ArrowButton to="Previous" clicked={() => setIndex(index - 1)} />}
        {photos[index + 1] && <ArrowButton to="Next" clicked={() => setIndex(index + 1)} />}
      </div>
    </section>
  )
}
