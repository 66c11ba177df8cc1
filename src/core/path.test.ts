import { expect, it } from 'vitest'
import { path } from './path'

it.each(['../orders', 'a/b', 'a?b=c', 'a#b', '..', '.', '%2e%2e', 'a\\b'])(
  'keeps %j inside its own segment',
  (id) => {
    const { pathname, search, hash } = new URL(path`/posts/${id}/likes`, 'https://api.example')
    expect(pathname).toMatch(/^\/posts\/[^/]+\/likes$/)
    expect(search + hash).toBe('')
  },
)

it.each(['50% & a=b #1 +', '..', ''])('sends %j whole as a query value', (text) => {
  const { searchParams } = new URL(path`/search?query=${text}&page=${2}`, 'https://api.example')
  expect([...searchParams]).toEqual([
    ['query', text],
    ['page', '2'],
  ])
})
