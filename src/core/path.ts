/**
 * A tag for request paths and in-app links: every value stays one path segment or one query
 * value, whatever it holds.
 */
export function path(texts: TemplateStringsArray, ...values: (string | number | boolean)[]) {
  return texts.reduce((built, text, index) => {
    const value = encodeURIComponent(values[index - 1] ?? '')
    // Browsers resolve "." and ".." segments even when the dots are percent-encoded once.
    const climbs = /^\.\.?$/.test(value) && !built.includes('?')
    return built + (climbs ? value.replace(/\./g, '%252E') : value) + text
  })
}
