export interface Identified {
  _id: string
}

/** The entries of `incoming` that `held` lacks, each once, in their order. */
export function newEntries<Entry extends Identified>(held: Identified[], incoming: Entry[]) {
  const seen = new Set(held.map(({ _id }) => _id))
  return incoming.filter(({ _id }) => !seen.has(_id) && seen.add(_id))
}

/** The whole numbers from 1 to `last`. */
export const upTo = (last: number) => Array.from({ length: last }, (_, index) => index + 1)

export const sum = (numbers: number[]) => numbers.reduce((total, number) => total + number, 0)
