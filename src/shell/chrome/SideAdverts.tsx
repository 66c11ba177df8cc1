/*
 * Loads the adverts and lists them as linked pictures above the page footer. The footer stands
 * outside Loaded, so it doesn't depend on the request.
 */
import { useLoad } from '@/core/hooks'
import { apiClient, pick } from '@/core/http'
import type { LinkTileRecord } from '@/core/records'
import { Loaded } from '@/ui/feedback'
import { TileLink } from '@/ui/links'
import { Footer } from '@/ui/page'
import { LazyImage } from '@/ui/pictures'
import styles from './sides.module.css'

/**
 * Defined outside the component, so useLoad gets the same function on each render. It unwraps the
 * reply, and the list below receives the array itself.
 */
const fetchAdverts = () =>
  apiClient
    .get<{ adverts: LinkTileRecord[] }>('/search/adverts', { anonymous: true })
    .then(pick('adverts'))

export function SideAdverts() {
  return (
    <>
      <Loaded load={useLoad(fetchAdverts)}>
        {(adverts) =>
          adverts.map((advert) => (
            <TileLink key={advert.image} tile={advert}>
              <LazyImage
                src={advert.image}
                alt={advert.title || 'Advert'}
                className={styles.advert}
                contain
              />
            </TileLink>
          ))
        }
      </Loaded>
      <Footer />
    </>
  )
}
