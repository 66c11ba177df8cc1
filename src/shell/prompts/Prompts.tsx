import { AppReviewModal } from './AppReviewModal'
import { AppUpdateModal } from './AppUpdateModal'

export function Prompts() {
  return (
    <>
      <AppUpdateModal />
      <AppReviewModal />
    </>
  )
}
