/*
 * Checks the edits of comma-joined picture paths as plain text in, text out, mostly at the edges:
 * empty fields, stray commas and an index past the end.
 */
import { describe, expect, it } from 'vitest'
import { appendPaths, removeAt, replaceAt, splitPaths } from './pictures'

describe('comma-joined picture edits', () => {
  // The functions run while this table is being built, so one that throws fails the collection of
  // tests and not a single row.
  it.each([
    ['removing the middle keeps first and third', removeAt('a,b,c', 1), 'a,c'],
    ['removing the last one leaves the empty text', removeAt('a', 0), ''],
    ['replacing the first keeps the order', replaceAt('a,b,c', 0, 'x'), 'x,b,c'],
    ['adding to an empty field has no leading comma', appendPaths('', ['p', 'q']), 'p,q'],
    ['adding to a field with stray commas drops the empty entries', appendPaths(',a,,', ['p']), 'a,p'],
    ['adding to a missing value', appendPaths(undefined, ['p']), 'p'],
    ['replacing past the end appends', replaceAt('a', 3, 'x'), 'a,x'],
  ])('%s', (_name, got, expected) => {
    expect(got).toBe(expected)
  })

  it('reads only texts', () => {
    expect(splitPaths(null)).toEqual([])
    expect(splitPaths(['a'])).toEqual([])
  })
})
