import type { PhotoRecord } from './api'
import type { ProductRecord } from './product'
import type { Followable, ShortUserRecord } from './user'

/** What posts, comments and replies share: the service addresses all three as `/posts/<id>`. */
export interface Authored {
  _id: string
  user: ShortUserRecord
  userId: string
  created_on: string
  likes: number
  /** Not a count: 1 when the viewer likes it. */
  likes_count: number
  comments: number
}

interface PostBase extends Authored {
  /** The device that the post was made from. */
  client_id: string
  /** A line about the likes that the service writes for the viewer. */
  mutual: string
  views: number
  shares_count: number
}

export interface ArticleRecord extends PostBase {
  content_type: 'article'
  text: string
  photos: PhotoRecord[]
}

/** For a resold product `user` is the reseller and `product.userId` the seller. */
export interface ProductPostRecord extends PostBase {
  content_type: 'products'
  product: ProductRecord
}

export type PostRecord = ArticleRecord | ProductPostRecord

export interface CommentRecord extends Authored {
  text: string
  /** The post of a comment, the comment of a reply. */
  parent: string
}

/** An entry of a likes or views list. */
export interface UserResultRecord extends Followable {
  _id: string
  user: ShortUserRecord
  created_on: string
}

export interface LikeResultRecord {
  /** "like" when the viewer now likes the item. */
  type: string
  mutual: string
  total: { likes: number }
}

export interface TopProductsRecord {
  posts: ProductPostRecord[]
  info: { title: string; description: string; image: string; link: string }
}
