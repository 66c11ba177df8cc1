/*
 * Offers the app's download link to people in a phone's browser, in an alert they can dismiss. The
 * choice is made once, on mounting, and the dismissal is held in component state alone, so a fresh
 * mount decides again.
 */
import { useState } from 'preact/hooks'
import { getAppDownloadLink } from '@/core/format'
import { hasBridge } from '@/core/platform/bridge'
import { Alert } from '@/ui/feedback'
import { ExternalLink } from '@/ui/links'

function isPhoneBrowser() {
  const { userAgent } = navigator
  // Some Windows browsers also name iPhone in their user agent; MSStream in window tells them
  // apart.
  const isIOS = /iPad|iPhone|iPod/.test(userAgent) && !('MSStream' in window)
  // With a bridge the answer is false whatever the user agent says.
  return !hasBridge() && (isIOS || /windows phone|android/i.test(userAgent))
}

export function MobileAppDownload() {
  // The function itself is passed, not its result, so Preact calls it for the first render only.
  const [isShown, setShown] = useState(isPhoneBrowser)
  if (!isShown) return null

  return (
    <Alert tone="brand" className="d-flex align-items-center mx-2 mt-2 mx-sm-0 mt-sm-0 py-2 pe-0">
      <ExternalLink to={getAppDownloadLink()} className="shrink small">
        Download the Tuvora Mobile App and earn amazing referral bonuses, chat and connect faster
        with buyers/sellers and enjoy huge discounts on products. <b>Download Now.</b>
      </ExternalLink>
      <button
        type="button"
        className="icon-button"
        aria-label="Dismiss"
        onClick={() => setShown(false)}
      >
        ×
      </button>
    </Alert>
  )
}
