/*
 * Renders one product line, shared by the cart and by orders: a header with photo, title link and
 * unit price, then a table of choices with the line total, then whatever the caller passes as
 * children. OrderLine picks the unit price once and hands it to OrderHeader, so header and total
 * rest on the same figure.
 */
import type { ComponentChildren } from 'preact'
import { path } from '@/core/path'
import type { CartItemRecord } from '@/core/records'
import { Link } from '@/ui/links'
import { LazyImage } from '@/ui/pictures'
import { Money, PlaceLine, TimeLabel } from '@/ui/text'
import { Facts } from './Facts'
import styles from './orders.module.css'

interface Props {
  item: CartItemRecord
  /** In a cart the product's current price counts; in an order, the one that was recorded. */
  cart?: boolean
  children?: ComponentChildren
}

export function OrderLine({ item, cart, children }: Props) {
  const { product, quantity } = item
  // With a product now at 1200 and a recorded price of 1000, three pieces total 3600 in a cart and
  // 3000 in an order.
  const price = cart ? product.price : item.price

  return (
    <div className={styles.line}>
      <OrderHeader item={item} price={price} />
      <Facts
        facts={{
          Qtys: quantity,
          Size: item.options || 'None',
          Colour: item.colours || 'None',
          Total: <Money amount={price * quantity} country={product.country} />,
        }}
      />
      {children}
    </div>
  )
}

/**
 * A product without photos or a location passes undefined to LazyImage or PlaceLine instead of
 * throwing.
 */
function OrderHeader({ item, price }: { item: CartItemRecord; price: number }) {
  const { product } = item
  return (
    <div className="d-flex gap-3">
      <LazyImage src={product.photos?.[0]?.src} className={styles.photo} />
      <div className="shrink">
        <Link to={path`/posts/${item.post}`} className="line-clamp text-body fw-semibold">
          {product.title}
        </Link>
        <Money amount={price} country={product.country} />
        <TimeLabel time={item.created_on} />
        <PlaceLine place={product.location?.state} />
      </div>
    </div>
  )
}
