/*
 * Lets users edit their name, username, bio and picture, and save them together. The text fields
 * live in the form, while a newly framed picture is held beside it and joins them when the form is
 * sent. The saved user goes into the store, and a success page then takes the form's place.
 */
import { useState } from 'preact/hooks'
import { processUser, useAppDispatch, useUser } from '@/core/store'
import { SuccessPanel } from '@/ui/feedback'
import { SubmissionOverlay } from '@/ui/feedback/SubmissionOverlay'
import { BACK_TO_FORM, FormBuilder, useForm } from '@/ui/form'
import { UserLink } from '@/ui/links'
import { Page } from '@/ui/page'
import type { CroppedPicture } from '../picture/croppedPicture'
import { UploadImage } from '../picture/UploadImage'
import { profileFields } from './profileFields'
import { saveProfile } from './requests'

export function EditProfile() {
  const dispatch = useAppDispatch()
  const user = useUser()
  // Built once from the user at the first render, so that a later change in the store does not
  // rebuild the fields under the user's typing.
  const [fields] = useState(() => profileFields(user))
  // Stays undefined unless a new picture is framed, and removing that one makes the picker show
  // the saved picture again.
  const [picture, setPicture] = useState<CroppedPicture>()

  const form = useForm(fields, {
    // The form's `fullName` goes out as `name`; the other two keep their names.
    send: ({ fullName, username, bio }) => saveProfile({ name: fullName, username, bio }, picture),
    onSuccess: (saved) => dispatch(processUser(saved)),
    markedMessage: BACK_TO_FORM,
  })

  // Placed after the hooks, which have to run in the same order on every render. The username is
  // read from the store, so the link follows a changed one.
  if (form.completed) return <ProfileUpdated username={user.username} />
  return (
    <Page
      heading="Edit Profile"
      fixed
      actions={
        <button type="button" className="btn btn-primary btn-sm" onClick={form.submitHandler}>
          Save
        </button>
      }
    >
      <UploadImage
        image={user.profile_pic}
        size={18}
        text="Change Picture"
        upload={setPicture}
        remove={() => setPicture(undefined)}
      />
      <FormBuilder formData={form.formData} submit={form.submitHandler} />
      <SubmissionOverlay
        busy={form.loading}
        error={form.error}
        retryLabel="Try Again"
        retry={form.submitHandler}
        back={form.setError}
      />
    </Page>
  )
}

function ProfileUpdated({ username }: { username: string }) {
  return (
    <Page heading="Edit Profile">
      <SuccessPanel
        heading="Profile Updated Successfully!"
        actions={
          <UserLink username={username} replace className="btn btn-primary">
            MY PROFILE
          </UserLink>
        }
      >
        Your profile has been updated successfully. Don't forget to invite your contacts and friends
        to join Tuvora so you can get large number of followers and post views.
      </SuccessPanel>
    </Page>
  )
}
