import type { ComponentType } from 'preact'
import { lazy } from '@/ui/lazy'
import { type RouteEntry, redirect, route } from './RouteTable'

const AddLocation = lazy(
  async () => (await import('@/accounts/onboarding/AddLocation')).AddLocation,
)
const UploadPicture = lazy(
  async () => (await import('@/accounts/onboarding/UploadPicture')).UploadPicture,
)

const lockedTo = (Step: ComponentType): RouteEntry[] => [
  route('/', Step, { exact: true, noBottomBar: true }),
  { ...redirect('/', '/'), noBottomBar: true },
]

/** By the user's `reg_flow`: all that a new user can open until that step is done. */
export const ONBOARDING_ROUTES = [lockedTo(AddLocation), lockedTo(UploadPicture)]
