/*
 * Shows the onboarding step that welcomes a new user and asks for their location. The form and its
 * sending come from useLocationForm, which the settings page uses too, while RegFlowLayout
 * supplies the surroundings.
 */
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons'
import { useDocumentTitle } from '@/core/hooks'
import { useUser } from '@/core/store'
import { Panel } from '@/ui/feedback'
import { Form } from '@/ui/form'
import { useLocationForm } from '../settings/useLocationForm'
import { RegFlowLayout } from './RegFlowLayout'

export function AddLocation() {
  useDocumentTitle('Add Your Location')
  const { name } = useUser()
  // No starting location is passed, as a new account has none to show yet.
  const form = useLocationForm()

  return (
    <RegFlowLayout title="Set Your Location">
      <Panel icon={faCircleCheck} tone="success" heading="Welcome to Tuvora!">
        Congratulations <b>{name}</b>, your account has been created successfully. You will need to
        set your State/LGA before you can continue. This will enable buyers and sellers to connect
        with you faster.
      </Panel>
      <Form form={form} />
    </RegFlowLayout>
  )
}
