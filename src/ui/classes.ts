/**
 * Joins class names with spaces and drops the falsy ones: 'a', false, 'b' gives 'a b', and nothing
 * at all gives an empty string.
 */
export const classes = (...names: (string | false | null | undefined)[]) =>
  names.filter(Boolean).join(' ')
