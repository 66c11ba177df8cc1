/*
 * Checks which links `videoId` accepts, and that the last marker wins when a link has two.
 */
import { expect, test } from 'vitest'
import { videoId } from './videoId'

/**
 * Eleven characters, with a hyphen and an underscore among them, because a real id may hold both.
 */
const ID = 'aB3-dE6_gH9'

test.each([
  `https://youtu.be/${ID}`,
  ` https://youtu.be/${ID}?t=5 `,
  `https://www.youtube.com/watch?v=${ID}&list=2`,
  `https://www.youtube.com/watch?feature=share&v=${ID}#top`,
  `https://www.youtube.com/embed/${ID}`,
  `https://www.youtube.com/v/${ID}`,
  `https://www.youtube.com/user/ada#p/u/1/${ID}`,
  `https://www.youtube.com/watch?v=00000000000&v=${ID}`,
])('%s holds the id', (link) => expect(videoId(link)).toBe(ID))

// Ten characters, twelve characters, a path in place of an id, a bare id without a marker, and no
// link.
test.each([
  'https://youtu.be/0123456789',
  'https://youtu.be/0123456789ab',
  'https://youtu.be/../redirect',
  ID,
  null,
])('%s holds none', (link) => expect(videoId(link)).toBeUndefined())
