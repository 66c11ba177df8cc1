import type { CategoryRecord } from '@/core/records'
import { createInputField, createSelectField, type Fields, type Typed } from '@/ui/form'
import { validateCategory, validateDetail } from './productRules'

/** Files the product under the parent itself. */
const othersOf = (parent: CategoryRecord) => `Others-${parent._id}`

const selectKey = (parent?: CategoryRecord) => (parent ? `category/${parent._id}` : 'category')

const detailKey = (category: CategoryRecord, name: string) => `category/${category._id}/${name}`

const childrenOf = (categories: CategoryRecord[], parent?: CategoryRecord) =>
  categories.filter(({ category }) => (category || undefined) === parent?._id)

interface Chain {
  /** One select for each level, from the root down. */
  levels: { parent?: CategoryRecord; children: CategoryRecord[] }[]
  /** Where the product will be filed, once the chain has reached an end. */
  chosen?: CategoryRecord
}

function followChain(categories: CategoryRecord[], choices: Typed): Chain {
  const levels: Chain['levels'] = []
  let parent: CategoryRecord | undefined

  for (;;) {
    const children = childrenOf(categories, parent)
    if (parent && children.length === 0) return { levels, chosen: parent }
    levels.push({ parent, children })

    const choice = choices[selectKey(parent)]
    if (parent && choice === othersOf(parent)) return { levels, chosen: parent }
    parent = children.find(({ _id }) => _id === choice)
    if (!parent) return { levels }
  }
}

/** The chain of category selects, and under it the details that the chosen category asks for. */
export function categoryFields(categories: CategoryRecord[], typed: Typed): Fields {
  const { levels, chosen } = followChain(categories, typed)
  const detailNames = chosen?.details ?? []
  const keys = [
    ...levels.map(({ parent }) => selectKey(parent)),
    ...(chosen ? detailNames.map((name) => detailKey(chosen, name)) : []),
  ]

  const selects = levels.map(({ parent, children }, depth) =>
    createSelectField({
      label: parent ? undefined : 'Category',
      placeholder: parent ? 'Select SubCategory' : 'Select Product Category',
      options: [
        ...children.map(({ _id, name }) => ({ value: _id, option: name })),
        ...(parent ? [{ value: othersOf(parent), option: 'Others' }] : []),
      ],
      validate: validateCategory,
      resets: keys.slice(depth + 1),
    }),
  )

  const details = detailNames.map((name) =>
    createInputField({
      label: name,
      placeholder: `Enter ${name}`,
      hint: "Please fill this detail. Enter 'None' if this does not apply to you.",
      validate: validateDetail,
    }),
  )

  return Object.fromEntries([...selects, ...details].map((field, index) => [keys[index], field]))
}

/** The "category" and "details" parts for what the fields hold, or nothing while the chain is open. */
export function categoryParts(categories: CategoryRecord[], values: Typed) {
  const { chosen } = followChain(categories, values)
  if (!chosen) return undefined
  const details = chosen.details.map((name) => ({ name, value: values[detailKey(chosen, name)] }))
  return { category: chosen._id, details: JSON.stringify(details) }
}
