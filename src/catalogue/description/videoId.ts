/** The greedy start makes the last marker of the link the one that counts. */
const AFTER_LAST_MARKER = /^.*(?:youtu\.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=)([^#&?]*)/

/** The id of a YouTube link. It goes into an address, so nothing but a real id passes. */
export function videoId(link?: string | null) {
  const id = link?.trim().match(AFTER_LAST_MARKER)?.[1]
  return id && /^[\w-]{11}$/.test(id) ? id : undefined
}
