/*
 * Lets signed-in users read and change their profile, picture, location, password and email. Most
 * changes end in updateCurrentUser, so the reply shows the new state. Setting a location and a
 * picture also moves reg_flow forward, from 0 after sign-up through PICTURE_DUE to ONBOARDED.
 */
import { z } from 'zod'
import { trimmed, whole } from '../core/input'
import { toNaira } from '../core/money'
import { fieldRefusal } from '../core/refusal'
import { SUCCESS, signedIn, type UserCall } from '../core/route'
import { storeCropped } from '../pictures/photos'
import { MINIMUM_WITHDRAWAL, WITHDRAWAL_CHARGE } from '../wallet/withdrawals'
import { spendTwoFactorCode } from './codes'
import { currentUser, updateCurrentUser } from './current-user'
import { fields, requireFree } from './fields'
import { readArea, STATES, streetAddress } from './places'
import { requirePassword } from './secrets'
import { setPassword } from './sessions'

const PICTURE_DUE = 1
const ONBOARDED = 2

const profileInput = z.object({
  name: fields.name,
  username: fields.username,
  bio: trimmed(0, 500, 'Your bio can hold at most 500 characters.').default(''),
})
/**
 * The old password must pass the length rule too, before it is compared.
 */
const passwordInput = z.object({ oldPassword: fields.password, newPassword: fields.password })
const emailInput = z.object({ email: fields.email, password: fields.password })
const flowInput = z.object({ flow: whole(PICTURE_DUE, ONBOARDED, 'This step does not exist.') })

function checkNewEmail(call: UserCall) {
  const { email, password } = call.input(emailInput)
  // Comes first, so whether an address is taken is told only after the right password.
  requirePassword(call.viewer, password)
  // Must precede requireFree, which gets no owner here and would report the user's own address as
  // taken.
  if (email === call.viewer.email) throw fieldRefusal('email', 'This is already your email.')
  requireFree(call, 'email', email)
  return email
}

export const settingsRoutes = [
  signedIn('GET /users/me', (call) => ({
    ...currentUser(call),
    states: STATES,
    withdrawal_charge: toNaira(WITHDRAWAL_CHARGE),
    minimum_withdrawal: toNaira(MINIMUM_WITHDRAWAL),
  })),

  signedIn('PUT /users/me', (call) => {
    const profile = call.input(profileInput)
    // Passing the viewer's id lets the profile be saved with an unchanged username.
    requireFree(call, 'username', profile.username, call.viewer.id)
    const [file] = call.files
    // Without an upload the present picture is kept, whereas a missing bio is saved as empty.
    const picture = file ? storeCropped(call, file) : call.viewer.picture
    return updateCurrentUser(call, { ...profile, picture })
  }),

  signedIn('PUT /users/me/picture', (call) => {
    const [file] = call.files
    if (!file) throw fieldRefusal('picture', 'Please choose a picture.')
    // Only step 1 moves to 2; a user still at 0 has to set a location first.
    const reg_flow = call.viewer.reg_flow === PICTURE_DUE ? ONBOARDED : call.viewer.reg_flow
    return updateCurrentUser(call, { picture: storeCropped(call, file), reg_flow })
  }),

  signedIn('PUT /users/me/reg-flow', (call) => {
    const { flow } = call.input(flowInput)
    if (!call.viewer.state) throw fieldRefusal('flow', 'Please set your location first.')
    return updateCurrentUser(call, { reg_flow: flow })
  }),

  signedIn('PUT /users/me/location/new', (call) => {
    const { viewer } = call
    const area = readArea(call)
    const { location } = call.input(z.object({ location: streetAddress.optional() }))
    const hasMoved = area.state !== viewer.state || area.lga !== viewer.lga
    // A given street address wins. Otherwise a move to another state or LGA clears the old one,
    // and an unchanged area keeps it. Math.max raises reg_flow from 0 to 1 but leaves 2 alone.
    return updateCurrentUser(call, {
      ...area,
      address: location ?? (hasMoved ? null : viewer.address),
      reg_flow: Math.max(viewer.reg_flow, PICTURE_DUE),
    })
  }),

  signedIn('PUT /users/me/password', (call) => {
    const { oldPassword, newPassword } = call.input(passwordInput)
    requirePassword(call.viewer, oldPassword, 'oldPassword')
    // The session that makes this request survives; the user's others end.
    setPassword(call, call.viewer.id, newPassword, call.header('Authorization'))
    return SUCCESS
  }),

  signedIn('POST /users/me/email/verify', (call) => {
    // Makes the same checks as the change itself, but saves nothing and needs no code.
    checkNewEmail(call)
    return SUCCESS
  }),

  signedIn('PUT /users/me/email', (call) => {
    const email = checkNewEmail(call)
    // The code must have been verified for the new address, which proves that the user can receive
    // mail there.
    spendTwoFactorCode(call, email)
    return updateCurrentUser(call, { email })
  }),
]
