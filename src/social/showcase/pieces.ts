// One download for the whole showcase.
export { AdvertCarousel } from './AdvertCarousel'
export { FeaturedCategories } from './FeaturedCategories'
export { TopProducts } from './TopProducts'
