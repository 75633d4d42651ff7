/*
 * Pins down how dependency rules read parent values: one rule against a single record, then
 * against a list, then the visibility and the offered options derived from the parents. The rule
 * helper fixes parentId to 'p', so a parent map needs that key for the rule to find its parent.
 * The functions under test are pure, so the cases share no state.
 */
import { describe, expect, it } from 'vitest'
import { createPropertyValue, type ParentRule } from './records'
import {
  evaluateVisibility,
  matchParentValue,
  matchParentValues,
  offeredOptions,
  type ParentMap,
} from './rules'

const one = (value: unknown, valueId: unknown = '') => ({ ...createPropertyValue(), value, valueId }) as never
const rule = (operate: string, parentValue?: unknown, parentValueIds?: string[]): ParentRule => ({
  parentId: 'p',
  operate,
  parentValue,
  parentValueIds,
})

describe('matchParentValue', () => {
  // Columns are operator, the parent's current value, the rule's parentValue and the result. One
  // number is enough to order numerically, so '10' > 9 holds; two texts compare by character, so
  // '10' > '9' fails because '1' sorts before '9'. The contains rows look for the current value
  // inside parentValue, not the reverse. 0 == 0 is false because a zero value returns before the
  // comparisons are reached.
  it.each([
    ['is null', '', undefined, true],
    ['is null', 'a', undefined, false],
    ['==', '', '', false],
    ['==', '5', 5, true],
    ['==', 5, '5', true],
    ['==', '5', '05', false],
    ['==', 0, 0, false],
    ['contains', 'b', 'abc', true],
    ['contains', 'b', ['a', 'b'], true],
    ['contains', 'z', 'abc', false],
    ['!=', 'a', 'b', true],
    ['!=', '1', 1, false],
    ['>', '10', 9, true],
    ['>', '10', '9', false],
    ['>=', 3, '3', true],
    ['<', 'a', 'b', true],
    ['<=', 'x', 3, false],
    ['not contains', 'z', 'abc', true],
    ['not contains', 'b', 'abc', false],
    ['like', 'a', 'a', false],
  ])('%s: value %o against %o → %s', (op, value, parentValue, expected) => {
    expect(matchParentValue(one(value), rule(op, parentValue))).toBe(expected)
  })
  // The text '棉' only has to be non-empty here; the match is decided by valueId, '11' being listed
  // and '12' not.
  it('the empty operator matches the record id among the rule ids', () => {
    expect(matchParentValue(one('棉', '11'), rule('', undefined, ['10', '11']))).toBe(true)
    expect(matchParentValue(one('棉', '12'), rule('', undefined, ['10', '11']))).toBe(false)
  })
})

describe('matchParentValues', () => {
  const list = (...values: unknown[]) => values.map((v) => one(v))
  // One fitting entry is enough, so [1, 10] > 9 holds through 10. Over a list, contains means
  // equality with an entry: 2 equals '2' once the text is read as a number. An empty list
  // satisfies only 'not contains'.
  it.each([
    ['is null', list('a', ''), undefined, true],
    ['==', list('a', 'b'), 'b', true],
    ['contains', list(1, 2), '2', true],
    ['!=', list('a'), 'a', false],
    ['>', list(1, 10), 9, true],
    ['not contains', list('a'), 'b', true],
    ['not contains', list(), 'b', true],
    ['==', list(), '', false],
    ['', list('11'), undefined, true],
  ])('%s over %o against %o → %s', (op, records, parentValue, expected) => {
    // The ids ['11'] go to each row, but only the last operator reads them, and for lists it
    // compares them with the entries' value rather than their valueId.
    expect(matchParentValues(records, rule(op, parentValue, ['11']))).toBe(expected)
  })
})

describe('visibility: start look XOR match', () => {
  const parents = (value: unknown): ParentMap => new Map([['p', { propertyValues: one(value) }]])
  it.each([
    ['or', false, '1', true],
    ['or', false, '2', false],
    ['or', true, '1', false],
    ['or', true, '2', true],
    ['and', false, '1', true],
  ])('%s, isStartShow %s, parent %o → %s', (operate, isStartShow, value, expected) => {
    const holder = { operate, isStartShow, parentProperty: [rule('==', '1')] }
    // Passing !expected as the current visibility proves the result was computed and not just
    // handed back.
    expect(evaluateVisibility(holder, parents(value), !expected)).toBe(expected)
  })
  it('a rule naming no parent of the form never matches; "and" keeps the start look', () => {
    // No parent 'q' is in the map, so its rule counts as unmatched and "and" fails although 'p'
    // matches.
    const holder = {
      operate: 'and',
      isStartShow: false,
      parentProperty: [rule('==', '1'), { ...rule('==', '1'), parentId: 'q' }],
    }
    expect(evaluateVisibility(holder, parents('1'), true)).toBe(false)
  })
  it('an unknown combiner leaves the visibility as it is', () => {
    expect(
      evaluateVisibility({ operate: 'xor', parentProperty: [rule('==', '1')] }, parents('1'), true),
    ).toBe(true)
  })
})

describe('offered options', () => {
  const options = [
    { valueId: 'a', value: 'a', valueName: 'A', parentValueIds: ['x', 'y'] },
    { valueId: 'b', value: 'b', valueName: 'B', parentValueIds: ['x'] },
    { valueId: 'c', value: 'c', valueName: 'C', parentValueIds: [''] },
  ]
  it('keeps the options naming every parent’s current id', () => {
    const two: ParentMap = new Map([
      ['p', { propertyValues: one('1', 'x') }],
      ['q', { propertyValues: one('2', 'y') }],
    ])
    // Option b names x but not y, so the second parent rules it out.
    expect(offeredOptions(options, two).map((o) => o.valueId)).toEqual(['a'])
    const empty: ParentMap = new Map([['p', { propertyValues: one('') }]])
    expect(offeredOptions(options, empty).map((o) => o.valueId)).toEqual(['c'])
  })
})
