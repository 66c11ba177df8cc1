/*
 * Turns records and plain values into what a screen draws: a place as one label, a text as
 * paragraphs of lines, and a rating as a row of stars.
 */
import type { CountryRecord, LocationRecord } from '../records'

interface Placed {
  location?: LocationRecord
  country?: CountryRecord
}

/** "Ikeja, Lagos, Nigeria" */
export const placeLabel = ({ location, country }: Placed) =>
  location ? [location.lga, location.state, country?.name].filter(Boolean).join(', ') : ''

/** Paragraphs, each as its lines. */
export const splitParagraphs = (text: string) =>
  text
    .replace(/\r\n?/g, '\n')
    .split(/\n{2,}/)
    .map((paragraph) => paragraph.split('\n'))

export type Star = 'full' | 'half' | 'outline'

export function starsOf(rating: number, halves = true): Star[] {
  return [1, 2, 3, 4, 5].flatMap<Star>((position) => {
    if (position <= rating) return 'full'
    if (position - 1 >= rating) return 'outline'
    // Only a position that the rating partly covers gets here, such as 4 for a rating of 3.5.
    // `flatMap` drops the empty list.
    return halves ? 'half' : []
  })
}
