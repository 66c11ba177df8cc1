/*
 * Checks completeManifest on a bare manifest: where the blocks go, that a second run replaces
 * them, and that a missing activity is an error.
 */
import { expect, test } from 'vitest'
import { completeManifest } from './manifest'

const FRESH = `<manifest>
    <application>
        <activity android:name=".MainActivity">
        </activity>
    </application>
    <uses-permission android:name="android.permission.INTERNET" />
</manifest>
`

test('the hosts go into the activity, and the permissions after the application', () => {
  // Splitting at the end tag tells what stands inside the activity from what follows it.
  const [activity, rest] = completeManifest(FRESH, ['a.example', 'www.a.example']).split(
    '</activity>',
  )
  expect(activity?.match(/(?<=host=")[^"]+/g)).toEqual(['a.example', 'www.a.example'])
  expect(rest).toMatch(/<\/application>.*INTERNET.*READ_CONTACTS.*WRITE_CONTACTS.*<\/manifest>/s)
})

test('a further run changes nothing but the hosts', () => {
  const first = completeManifest(FRESH, ['a.example'])
  expect(completeManifest(first, ['a.example'])).toBe(first)
  // Only the host differs, so the old block was replaced, not joined by another.
  expect(completeManifest(first, ['b.example'])).toBe(first.replace('a.example', 'b.example'))
})

test('a manifest with no place for the hosts is refused', () => {
  expect(() => completeManifest('<manifest>\n</manifest>', ['a.example'])).toThrow('</activity>')
})
