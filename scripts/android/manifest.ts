// The contacts plugin asks for the two together, and is refused when either is not declared.
const PERMISSIONS = ['READ_CONTACTS', 'WRITE_CONTACTS'].map(
  (name) => `<uses-permission android:name="android.permission.${name}" />`,
)

const appLinks = (hosts: string[]) => [
  '<intent-filter android:autoVerify="true">',
  '    <action android:name="android.intent.action.VIEW" />',
  '    <category android:name="android.intent.category.DEFAULT" />',
  '    <category android:name="android.intent.category.BROWSABLE" />',
  '    <data android:scheme="http" />',
  '    <data android:scheme="https" />',
  ...[...new Set(hosts)].map((host) => `    <data android:host="${host}" />`),
  '</intent-filter>',
]

/** Writes `lines` between two marks at the end of the first `element`, in place of earlier ones. */
function withBlock(manifest: string, element: string, name: string, lines: string[]) {
  const [start, end] = [`<!-- begin ${name} -->`, `<!-- end ${name} -->`]
  const cleared = manifest.replace(new RegExp(` *${start}[^]*?${end}\\r?\\n`), '')
  const closing = new RegExp(`^( *)</${element}>`, 'm').exec(cleared)
  if (!closing) throw new Error(`The Android manifest has no </${element}> on a line of its own.`)

  const block = [start, ...lines, end].map((line) => `${closing[1]}    ${line}\n`).join('')
  return cleared.slice(0, closing.index) + block + cleared.slice(closing.index)
}

/** Adds the contacts permissions and the hosts whose links open the app. The rest is left alone. */
export const completeManifest = (manifest: string, hosts: string[]) =>
  withBlock(
    withBlock(manifest, 'activity', 'app links', appLinks(hosts)),
    'manifest',
    'contacts',
    PERMISSIONS,
  )
