export interface CountryRecord {
  code: string
  name: string
  /** Dial code with its "+". */
  d_code: string
  currency: { symbol: string; short: string }
  active?: boolean
}

export interface LocationRecord {
  state: string
  lga: string
  /** Absent until the user has given a street address. */
  address?: string
}

export interface StateRecord {
  name: string
  locals: { name: string }[]
}

export interface PlacePrediction {
  place_id: string
  description: string
}
