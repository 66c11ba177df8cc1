/*
 * Stacks the advert carousel, two product rows and, on narrow screens, the category tiles. Each
 * piece is loaded lazily and sits in its own Slot, so one that throws is replaced by an error
 * panel while its neighbours stay.
 */
import type { ComponentChildren } from 'preact'
import { AIRTIME_LIST_ID, GROCERIES_LIST_ID } from '@/core/config'
import { useMinWidth } from '@/core/hooks'
import { classes } from '@/ui/classes'
import { ErrorBoundary } from '@/ui/feedback'
import { lazy } from '@/ui/lazy'
import styles from './Showcase.module.css'

/**
 * The three imports name the same module, which is evaluated once and then shared, so a further
 * piece adds no download of its own.
 */
const AdvertCarousel = lazy(async () => (await import('./pieces')).AdvertCarousel)
const TopProducts = lazy(async () => (await import('./pieces')).TopProducts)
const FeaturedCategories = lazy(async () => (await import('./pieces')).FeaturedCategories)

/** Keeps a piece's place before its code and its data arrive, and its faults from the feed. */
function Slot({ shape, children }: { shape?: string; children: ComponentChildren }) {
  return (
    <div className={classes('surface', styles.slot, shape)}>
      <ErrorBoundary>{children}</ErrorBoundary>
    </div>
  )
}

export function Showcase() {
  // From the lg width up FeaturedCategories is not mounted at all, rather than hidden by CSS, so
  // its request is not made either.
  const sideMenuHasCategories = useMinWidth('lg')
  // In each TopProducts, list is the store key and link the id that is fetched. They must belong
  // together, or one list's products would be kept under the other's key.
  return (
    <>
      <Slot shape={styles.banner}>
        <AdvertCarousel />
      </Slot>
      <Slot shape={styles.products}>
        <TopProducts
          list="top_grocery_products"
          link={GROCERIES_LIST_ID}
          parent="FoodProductPosts"
          scrollContainer="FoodProductRow"
        />
      </Slot>
      <Slot shape={styles.products}>
        <TopProducts
          list="top_airtime_products"
          link={AIRTIME_LIST_ID}
          parent="AirtimeProductPosts"
          scrollContainer="AirtimeProductRow"
        />
      </Slot>
      {!sideMenuHasCategories && (
        <Slot shape={styles.categories}>
          <FeaturedCategories />
        </Slot>
      )}
    </>
  )
}
