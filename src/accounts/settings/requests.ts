/*
 * Sends the profile, password and logout calls of the signed-in user and unwraps each answer.
 */
import { apiClient, multipart, pick, succeeded } from '@/core/http'
import type { StatusRecord, UserRecord } from '@/core/records'
import { type CroppedPicture, pictureParts } from '../picture/croppedPicture'

/**
 * Without a picture the first spread adds nothing. The profile is spread last, so its values win
 * over picture parts of the same name.
 */
export const saveProfile = (
  profile: { name: string; username: string; bio: string },
  picture?: CroppedPicture,
) =>
  apiClient
    .put<{ user: UserRecord }>(
      '/users/me/',
      multipart({ ...(picture && pictureParts(picture)), ...profile }),
    )
    .then(pick('user'))

export const changePassword = (passwords: { oldPassword: string; newPassword: string }) =>
  apiClient.put<StatusRecord>('/users/me/password', passwords).then(succeeded)

export const endSession = () => apiClient.post<StatusRecord>('/auth/logout').then(succeeded)
