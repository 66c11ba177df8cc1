/*
 * Builds the app, adds the bare comparison page to the result and prints the measuring conditions.
 */
import { copyFileSync } from 'node:fs'
import buildLocal, { LOCAL_BUILD } from '../scripts/buildLocal'

export default async function setup() {
  await buildLocal()
  copyFileSync('bench/bare.html', `${LOCAL_BUILD}/bare.html`)
  console.log('360 x 740, 400 kbit/s, 400 ms latency, 4x slower CPU; medians of five\n')
}
