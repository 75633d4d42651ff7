// A multiple picture field keeps its paths joined by ",".

export function splitPaths(value: unknown): string[] {
  if (typeof value !== 'string') return []
  return value.split(',').filter((p) => p.trim() !== '')
}

/**
 * The index counts entries left after blank ones are dropped: in "a,,b" index 1 is "b".
 */
export function replaceAt(value: unknown, index: number, path: string): string {
  const paths = splitPaths(value)
  if (index >= 0 && index < paths.length) paths[index] = path
  else paths.push(path)
  return paths.join(',')
}

/**
 * An index matching no entry removes nothing, though blank entries still vanish from the result.
 */
export function removeAt(value: unknown, index: number): string {
  return splitPaths(value)
    .filter((_, i) => i !== index)
    .join(',')
}

export function appendPaths(value: unknown, added: readonly string[]): string {
  return [...splitPaths(value), ...added.filter((p) => p)].join(',')
}
