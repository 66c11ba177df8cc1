/** The "here" of a sentence, when it acts where the others lead somewhere. */
export function HereButton({ clicked }: { clicked: () => void }) {
  return (
    <button
      type="button"
      className="link-button text-decoration-underline"
      onClick={() => clicked()}
    >
      here
    </button>
  )
}
