/*
 * Lets a user change their saved location, using the same form hook as onboarding. After a
 * successful save the form stays in place under a success message.
 */
import { useUser } from '@/core/store'
import { Alert } from '@/ui/feedback'
import { Form } from '@/ui/form'
import { Page } from '@/ui/page'
import { useLocationForm } from './useLocationForm'

export function ChangeLocation() {
  // Passing the current location is what sets this use apart from onboarding, which starts without
  // one.
  const form = useLocationForm(useUser().location)

  return (
    <Page heading="Update Your Location">
      <p className="text-body-secondary">
        You can change your current location below. Your location is very important as it determines
        who sees your products. We also make sure you see products that are close to your location
        so you can buy easily.
      </p>
      {form.completed && <Alert tone="success">Location Updated Successfully</Alert>}
      <Form form={form} />
    </Page>
  )
}
