let counter = 0
const run = Math.random().toString(36).slice(2, 8)

/** A text never returned before in this run: the counter makes it unique, the rest readable. */
export function uniqueId(): string {
  counter += 1
  return `${Date.now().toString(36)}_${run}_${counter.toString(36)}`
}
