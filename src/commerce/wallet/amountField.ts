/*
 * Builds the amount input shared by funding and withdrawal; members are spread last and so
 * override these defaults.
 */
import { faList } from '@fortawesome/free-solid-svg-icons'
import { createInputField } from '@/ui/form'

export const amountField = (symbol: string, members: Parameters<typeof createInputField>[0]) =>
  createInputField({
    label: `Amount (${symbol})`,
    sideStyle: faList,
    inputMode: 'numeric',
    ...members,
  })
