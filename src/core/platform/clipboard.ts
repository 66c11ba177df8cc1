/**
 * Copies through a temporary field, which also works in web views without the clipboard API.
 * The field goes beside `trigger`, because everything outside an open dialog is inert.
 */
export function copyText(text: string, trigger: HTMLElement): boolean {
  const field = document.createElement('textarea')
  field.value = text
  field.readOnly = true
  field.style.cssText = 'position:fixed;opacity:0'
  trigger.after(field)
  field.select()
  const copied = document.execCommand('copy')
  field.remove()
  trigger.focus()
  return copied
}
