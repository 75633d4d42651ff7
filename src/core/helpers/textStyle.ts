// The part of a server style attribute that only colours and shapes text: anything that could
// place, stack or size an element (position, z-index, width, margin, transform ...) is dropped.

const TEXT_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'text-align',
  'text-decoration',
])

// plain words, numbers, colours and colour functions; no url(), var(), expression() or escapes
const PLAIN_VALUE = /^(?:[#\w.%\s,-]|(?:rgba?|hsla?)\([\d\s.,%/]*\))+$/i

/** The allowed declarations of a style text, re-written as "name: value; ..."; '' when none. */
export function textStyle(style: string): string {
  const kept: string[] = []
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const name = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration
      .slice(colon + 1)
      .trim()
      .replace(/\s*!important$/i, '')
    if (TEXT_PROPERTIES.has(name) && value && PLAIN_VALUE.test(value)) kept.push(`${name}: ${value}`)
  }
  return kept.join('; ')
}
