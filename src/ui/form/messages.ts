/** Stands above a form whose fields the service has marked. */
export const CHECK_ENTRIES =
  'There is an error in the form. Please check your entries, correct the errors and try again'

/** The same for a form that an overlay covers. */
export const BACK_TO_FORM =
  'There is an error in the form. Please go back to the form, correct the errors and try again'
