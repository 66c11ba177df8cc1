/** The body of every successful answer. */
export interface ResponseRecord<Payload> {
  data: Payload
}

/** `param` is the name of the refused request field, which is also its key in the form. */
export interface FieldErrorRecord {
  param: string
  msg: string
}

/** The body of every failed answer. */
export interface ErrorRecord {
  error: FieldErrorRecord[] | string
}

/** `next` is absent, null or 0 once the list is complete. */
export interface PagingRecord {
  next?: number | null
}

/** The payload of one page of a list whose items lie under `Key`. */
export type Paged<Key extends string, Item> = Record<Key, Item[]> & { pages?: PagingRecord }

/** The payload of an operation that only acts; anything but "success" means it did not. */
export interface StatusRecord {
  status: string
}

export interface AuthRecord {
  token: string
  /** Lifetime in milliseconds. */
  expires_in: number
}

export interface PhotoRecord {
  _id: string
  src: string
  width: number
  height: number
}

export interface LinkTileRecord {
  /** "external" opens `link` outside the client; with any other value it is an in-app path. */
  type: string
  link: string
  image: string
  title?: string
  description?: string
}

export interface AdvertBannerRecord {
  adverts: LinkTileRecord[]
}
