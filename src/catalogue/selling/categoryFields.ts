import type { CategoryRecord, EditableProductRecord } from '@/core/records'
import { createInputField, createSelectField, type Fields, type Typed } from '@/ui/form'
import { validateCategory, validateDetail } from './productRules'

/** Files the product under the parent itself. */
const othersOf = (parent: CategoryRecord) => `Others-${parent._id}`

const selectKey = (parent?: CategoryRecord) => (parent ? `category/${parent._id}` : 'category')

const detailKey = (category: CategoryRecord, name: string) => `category/${category._id}/${name}`

const childrenOf = (categories: CategoryRecord[], parent?: CategoryRecord) =>
  categories.filter(({ category }) => (category || undefined) === parent?._id)

/** The choices that lead to a category; none when it does not hang from a root of the list. */
function choicesFor(
  categories: CategoryRecord[],
  id: string,
  parent?: CategoryRecord,
): Typed | undefined {
  if (parent?._id === id) return { [selectKey(parent)]: othersOf(parent) }
  for (const child of childrenOf(categories, parent)) {
    const below = choicesFor(categories, id, child)
    if (below) return { [selectKey(parent)]: child._id, ...below }
  }
  return undefined
}

interface Chain {
  /** One select for each level, from the root down; `start` is its stored choice. */
  levels: { parent?: CategoryRecord; children: CategoryRecord[]; start?: string }[]
  /** Where the product will be filed, once the chain has reached an end. */
  chosen?: CategoryRecord
}

/** The `stored` choices count only down to the first select that the user has changed. */
function followChain(categories: CategoryRecord[], choices: Typed, stored?: Typed): Chain {
  const levels: Chain['levels'] = []
  let parent: CategoryRecord | undefined
  let isUnchanged = true

  for (;;) {
    const children = childrenOf(categories, parent)
    if (parent && children.length === 0) return { levels, chosen: parent }
    const key = selectKey(parent)
    const start: string | undefined = isUnchanged ? stored?.[key] : undefined
    levels.push({ parent, children, start })

    const choice: string | undefined = choices[key] ?? start
    isUnchanged &&= choices[key] === undefined
    if (parent && choice === othersOf(parent)) return { levels, chosen: parent }
    parent = children.find(({ _id }) => _id === choice)
    if (!parent) return { levels }
  }
}

/** The chain of category selects, and under it the details that the chosen category asks for. */
export function categoryFields(
  categories: CategoryRecord[],
  typed: Typed,
  product?: Pick<EditableProductRecord, 'category' | 'details'>,
): Fields {
  const stored = product && choicesFor(categories, product.category)
  const { levels, chosen } = followChain(categories, typed, stored)
  const detailNames = chosen?.details ?? []
  const keys = [
    ...levels.map(({ parent }) => selectKey(parent)),
    ...(chosen ? detailNames.map((name) => detailKey(chosen, name)) : []),
  ]

  const selects = levels.map(({ parent, children, start }, depth) =>
    createSelectField({
      label: parent ? undefined : 'Category',
      placeholder: parent
        ? `Select ${start ? 'Subcategory' : 'SubCategory'}`
        : 'Select Product Category',
      value: start,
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
      value: product?.details?.find((detail) => detail.name === name)?.value,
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
