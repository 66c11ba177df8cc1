/*
 * Edits a comma-joined string as a row of removable tags with a text input after them. The tags
 * are kept in the field's value alone: each render splits it and each change reports a newly
 * joined string, so the owner must pass that back for the change to show. Only the unfinished
 * draft and the fetched names are state here. A comma, Enter, leaving the input and clicking a
 * suggestion all end in `confirm`.
 */
import { useEffect, useState } from 'preact/hooks'
import { API_URL } from '@/core/config'
import type { WidgetProps } from '../descriptor'
import { Field, useControl } from './Field'
import styles from './suggestions.module.css'

const MAX_SUGGESTIONS = 5

let variations: Promise<string[]> | undefined

/** Fetched once. Without the list there are no suggestions, and tags can still be typed. */
function knownVariations() {
  // Keeping the promise and not the list lets inputs that mount during the download share it. The
  // empty list that follows a failure is kept too.
  variations ??= fetch(`${API_URL}/posts/variations`)
    .then((answer) => answer.json())
    .then((list: { name?: string }[]) => list.flatMap(({ name }) => name ?? []))
    .catch(() => [])
  return variations
}

/**
 * `flatMap` drops the empty arrays, so " a, ,b" gives "a" and "b".
 */
const splitTags = (text: string) => text.split(',').flatMap((tag) => tag.trim() || [])
const wordsOf = (text: string) => text.toLowerCase().match(/\S+/g) ?? []

/**
 * Every typed word must begin some word of the name, in any order: "ca re" finds "Red Car", but
 * "ar" does not.
 */
function suggest(names: string[], draft: string) {
  const typed = wordsOf(draft)
  const matches = (name: string) =>
    typed.every((start) => wordsOf(name).some((word) => word.startsWith(start)))
  // `every` holds for an empty list, so without the length test a blank draft would match all
  // names.
  return typed.length > 0 ? names.filter(matches).slice(0, MAX_SUGGESTIONS) : []
}

/** Its value is the tags joined by commas. */
export function TagInput(field: WidgetProps) {
  const { className, ...control } = useControl<HTMLInputElement>(field, 'form-control')
  const [draft, setDraft] = useState('')
  const [names, setNames] = useState<string[]>([])
  useEffect(() => void knownVariations().then(setNames), [])

  const tags = splitTags(field.value ?? '')
  // The set drops repeated tags and keeps the first of each; "a" and "A" count as different.
  const report = (next: string[]) => field.changeHandler?.([...new Set(next)].join(','))

  function confirm(text: string, rest = '') {
    if (text.trim()) report([...tags, ...splitTags(text)])
    setDraft(rest)
  }

  // Phone keyboards report no key for a comma, so it is looked for in the text.
  function onInput({ currentTarget: input }: { currentTarget: HTMLInputElement }) {
    // With "red,blue,gr" the last comma is at 8: "red,blue" becomes tags and "gr" stays as the
    // draft.
    const comma = input.value.lastIndexOf(',')
    if (comma < 0) return setDraft(input.value)
    const text = input.value
    // Written to the element directly, because typing a lone comma leaves the draft at '' and no
    // render would follow to clear it.
    input.value = text.slice(comma + 1)
    confirm(text.slice(0, comma), input.value)
  }

  function onKeyDown(event: KeyboardEvent) {
    if (event.key === 'Backspace' && !draft) report(tags.slice(0, -1))
    if (event.key !== 'Enter') return
    // Enter would otherwise submit the form.
    event.preventDefault()
    confirm(draft)
  }

  // The suggestion buttons cancel mousedown to keep the focus in the input; a blur would confirm
  // the half-typed draft before the click arrives.
  const suggestions = suggest(names, draft).filter((name) => !tags.includes(name))

  return (
    <Field field={field} id={control.id}>
      <div className={`${className} ${styles.tags}`}>
        {tags.map((tag) => (
          <button
            key={tag}
            type="button"
            className={styles.tag}
            aria-label={`Remove ${tag}`}
            disabled={field.disabled || field.readOnly}
            onClick={() => report(tags.filter((other) => other !== tag))}
          >
            {tag}
          </button>
        ))}
        <input
          {...control}
          type="text"
          value={draft}
          readOnly={field.readOnly}
          onInput={onInput}
          onKeyDown={onKeyDown}
          onBlur={() => confirm(draft)}
        />
        <div className={styles.suggestions}>
          {suggestions.map((name) => (
            <button
              key={name}
              type="button"
              tabIndex={-1}
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => confirm(name)}
            >
              {name}
            </button>
          ))}
        </div>
      </div>
    </Field>
  )
}
