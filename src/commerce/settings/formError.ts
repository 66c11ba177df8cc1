/**
 * One sentence asking the user to correct the form's entries.
 */
export const FORM_ERROR =
  'There is an error in the form. Please check your entries, correct the errors and try again'
