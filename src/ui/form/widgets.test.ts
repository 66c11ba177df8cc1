// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact'
import { h } from 'preact'
import { afterEach, expect, it, vi } from 'vitest'
import type { FieldDescriptor } from './descriptor'
import { FormBuilder } from './FormBuilder'

// These widgets are on no screen yet, so no browser journey reaches them.

function draw(field: FieldDescriptor) {
  // The default label is what the lookup below searches for. A `label` in `field` would replace it
  // and the lookup would fail.
  render(h(FormBuilder, { formData: { field: { label: 'Field', ...field } }, submit: () => {} }))
  return screen.getByLabelText<HTMLInputElement>('Field')
}

/** Keeps the requests that are sent from now on, so that the test can answer them. */
function holdRequests() {
  // Holds the request objects themselves, so a later abort shows in entries already listed.
  const sent: { url: string; aborted: boolean; answer(status: number, body: object): void }[] = []
  vi.stubGlobal(
    'XMLHttpRequest',
    class {
      url = ''
      aborted = false
      /**
       * Does nothing until the code that sends the request puts its own handler here.
       */
      onload = () => {}
      onabort = () => {}
      setRequestHeader() {}
      open(_: string, url: string) {
        this.url = url
      }
      send() {
        sent.push(this)
      }
      abort() {
        this.aborted = true
        // Reports the abort at once, within the call.
        this.onabort()
      }
      answer(status: number, response: object) {
        // Status and body must be in place before `onload` runs, because the handler reads them.
        // `Object.assign` returns the request, so the handler is called on it.
        Object.assign(this, { status, response }).onload()
      }
    },
  )
  return sent
}

// Unmounts the widgets and restores the real `XMLHttpRequest`, so one test's fields and requests
// do not reach the next.
afterEach(() => {
  cleanup()
  vi.unstubAllGlobals()
})

it('suggests places for the latest text only, and hands the chosen one over', async () => {
  const requests = holdRequests()
  const setLocation = vi.fn()
  const input = draw({ element: 'input', location: true, setLocation })

  // The third text differs from the second only in case and a trailing blank, so it must send
  // nothing new.
  for (const value of ['La', 'Lagos & Co', 'lagos & co '])
    fireEvent.input(input, { target: { value } })
  // The second text has aborted the first request, and its blanks and ampersand are encoded so
  // that they stay inside `input`.
  expect(requests.map(({ url, aborted }) => [url.split('?')[1], aborted])).toEqual([
    ['input=La', true],
    ['input=Lagos%20%26%20Co', false],
  ])
  await screen.findByText(/Getting Suggestions/)

  const prediction = { place_id: '1', description: 'Lagos Island' }
  requests[1]?.answer(200, { data: { predictions: [prediction] } })
  fireEvent.click(await screen.findByText('Lagos Island'))
  expect(setLocation).toHaveBeenCalledWith(prediction)
  // `queryByText` gives null where `getByText` would throw, which lets the test assert that the
  // list has closed.
  expect(screen.queryByText('Lagos Island')).toBeNull()
})

it('says when there are no places, and reports a refusal with its text', async () => {
  const requests = holdRequests()
  const errorConfirm = vi.fn()
  const input = draw({ element: 'input', location: true, errorConfirm })

  fireEvent.input(input, { target: { value: 'Nowhere' } })
  requests[0]?.answer(200, { data: { predictions: [] } })
  await screen.findByText(/We cannot find suggestions/)

  fireEvent.input(input, { target: { value: 'Yaba' } })
  requests[1]?.answer(429, { error: 'Slow down' })
  // The refusal arrives asynchronously, so the check is repeated until it holds.
  await vi.waitFor(() => expect(errorConfirm).toHaveBeenCalledWith('Yaba', 'Slow down'))
})

it('reports a tick and picked files', () => {
  const changeHandler = vi.fn()
  fireEvent.click(draw({ element: 'checkbox', changeHandler }))
  expect(changeHandler).toHaveBeenLastCalledWith('on')
  // Both draws use the label "Field", and `getByLabelText` throws when it finds two matches.
  cleanup()

  const files = [new File([''], 'id.png')]
  const input = draw({ element: 'file', changeHandler })
  // A script cannot assign a plain array to an input's `files`, so the property is redefined on
  // this element.
  Object.defineProperty(input, 'files', { value: files })
  input.dispatchEvent(new Event('change'))
  expect(changeHandler).toHaveBeenLastCalledWith('', files)
})
