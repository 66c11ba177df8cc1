import type { PostRecord } from './records'

export const photosOf = (post: PostRecord) =>
  (post.content_type === 'products' ? post.product.photos : post.photos) ?? []
