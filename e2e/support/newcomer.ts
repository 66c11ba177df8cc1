import type { CompleteSignUpRecord } from '@/core/records'
import { DEMO_PASSWORD } from '../../service'
import type { LocalService } from './fixtures'

export const NEWCOMER = { name: 'Ada Obi', phoneNumber: '08091234567' }

/** Takes the newcomer's phone number through the SMS code. Resolves to the verification's id. */
export async function verifyNewcomer(service: LocalService) {
  const send = service.as('emeka')
  await send('POST /auth/signup/check', NEWCOMER)
  const verified = await send<CompleteSignUpRecord>('PUT /auth/phone/confirm', {
    ...NEWCOMER,
    otp: service.lastCode(),
  })
  return verified.phoneNumber.id
}

/** Makes the account "adaobi" with that onboarding step still due. Resolves to its username. */
export async function signUpNewcomer(service: LocalService, due: 'location' | 'picture') {
  const username = 'adaobi'
  await service.as('emeka')('POST /auth/signup/', {
    ...NEWCOMER,
    phoneNumberId: await verifyNewcomer(service),
    username,
    email: 'ada@example.com',
    password: DEMO_PASSWORD,
  })
  if (due === 'picture') {
    await service.as(username)('PUT /users/me/location/new', { state: 'Lagos', lga: 'Ikeja' })
  }
  return username
}
