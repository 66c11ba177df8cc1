export interface UpdateRecord {
  /** The newest version of the app. */
  version: string
  /** When older versions stop being accepted. */
  expired: string
}

const DAY_MS = 86_400_000
const NOTICE_DAYS = 30

function isNewer(version: string, than: string) {
  const theirs = than.split('.').map(Number)
  const differences = version.split('.').map((part, at) => Number(part) - (theirs[at] ?? 0))
  return (differences.find((difference) => difference !== 0) ?? 0) > 0
}

/** The whole days that `installed` has left, or nothing while its user need not be told. */
export function daysToUpdate({ version, expired }: UpdateRecord, installed: string, now: number) {
  const days = Math.trunc((Date.parse(expired) - now) / DAY_MS)
  return isNewer(version, installed) && days < NOTICE_DAYS ? days : undefined
}
