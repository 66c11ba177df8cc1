/*
 * Sends the onboarding step number and the profile picture to the service; saving the picture
 * resolves to the updated user record.
 */
import { apiClient, multipart, pick } from '@/core/http'
import type { UserRecord } from '@/core/records'
import { type CroppedPicture, pictureParts } from '../picture/croppedPicture'

export const saveRegFlow = (flow: number) => apiClient.put('/users/me/reg-flow', { flow })

export const savePicture = (picture: CroppedPicture) =>
  apiClient
    .put<{ user: UserRecord }>('/users/me/picture', multipart(pictureParts(picture)))
    .then(pick('user'))
