/** For the title bar of a long form. */
export function SubmitButton({ submit }: { submit: () => void }) {
  return (
    <button type="button" className="btn btn-primary btn-sm" onClick={() => submit()}>
      Submit
    </button>
  )
}
