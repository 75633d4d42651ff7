/*
 * Checks the plain functions behind the form, without mounting anything: the required check, the
 * emptying of dependent selects, and reading and writing of values per language. They edit the
 * passed record in place, so a test builds a record, calls one function and compares the same
 * object afterwards. Where order matters, `change` callbacks log the field names into an array.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { emptyDependents, ensureLangMaps, fieldOptions, firstFailure, writeNamed, writeValue } from './fields'
import type { FormField, FormParam } from './types'

describe('verify: the first required failure in form order', () => {
  // Required by default, since other fields are skipped by the check; the spread comes last so
  // that a row can override it.
  const field = (f: Partial<FormField>): FormField => ({ type: 'text', required: true, ...f })

  // fields, param → bind (or langFlag) of the field that fails, or none (the form takes no
  // language: a per-language field needs its Chinese entry whichever one the user edits)
  it.each([
    ['a select holding 0 fails (0 is falsy)', [field({ type: 'select', bind: 'type' })], { type: 0 }, 'type'],
    ['a number input cleared to 0 fails', [field({ type: 'number', bind: 'n' })], { n: 0 }, 'n'],
    ['a missing value fails', [field({ bind: 'name' })], {}, 'name'],
    [
      'fields that are not required are never tested',
      [{ type: 'text', bind: 'x', verify: () => false }],
      {},
      undefined,
    ],
    [
      'the first failure wins, later ones are not looked at',
      [field({ bind: 'a' }), field({ bind: 'b' }), field({ bind: 'c' })],
      { a: 'ok', b: '', c: '' },
      'b',
    ],
    [
      'a verify function overrides the value test',
      [field({ bind: 'n', verify: () => true })],
      { n: '' },
      undefined,
    ],
    ['a verify giving a falsy value fails', [field({ bind: 'n', verify: () => '' })], { n: 'x' }, 'n'],
    [
      'a per-language field filled only in English fails',
      [field({ bind: '', langFlag: 'nameLangJSON' })],
      { nameLangJSON: { en_US: 'Stall' } },
      'nameLangJSON',
    ],
    [
      'a per-language field with its Chinese entry passes whatever the language',
      [field({ bind: '', langFlag: 'nameLangJSON' })],
      { nameLangJSON: { zh_CN: '档口', en_US: '  ' } },
      undefined,
    ],
    [
      'a Chinese entry of blanks fails',
      [field({ bind: '', langFlag: 'nameLangJSON' })],
      { nameLangJSON: { zh_CN: '  ', en_US: 'Stall' } },
      'nameLangJSON',
    ],
    [
      'a map needs both coordinates',
      [field({ type: 'map', bind: ['lat', 'lng', 'addressLangJSON'] })],
      { lat: 30.1, lng: '' },
      'lat',
    ],
  ] as [string, FormField[], FormParam, string | undefined][])('%s', (_name, form, param, expected) => {
    // Reduces the failing field to one name for the table. langFlag comes first because
    // per-language rows have an empty bind, and a map field is named by its first coordinate.
    const failed = firstFailure(form, param)
    expect(
      failed ? failed.langFlag || (Array.isArray(failed.bind) ? failed.bind[0] : failed.bind) : undefined,
    ).toBe(expected)
  })

  it('hands the descriptor and the record to verify', () => {
    const seen: unknown[] = []
    const f = field({
      bind: 'phone',
      // Written as a method and not an arrow function, so that `this` is the receiver the check
      // passes with call().
      verify(this: FormField, d, p) {
        seen.push(this, d, p)
        return true
      },
    })
    const param = { phone: '1' }
    firstFailure([f], param)
    expect(seen).toEqual([f, f, param])
  })
})

describe('dependent selects', () => {
  // Province, city and area form a chain through prevBind, while address depends on nothing and
  // must survive. The log shows the order in which the changes ran.
  function regionForm(calls: string[]): FormField[] {
    const log = (f: FormField) => calls.push(String(f.bind))
    return [
      { type: 'select', bind: 'provinceId', change: log },
      { type: 'select', bind: 'cityId', prevBind: 'provinceId', change: log },
      { type: 'select', bind: 'areaId', prevBind: 'cityId', change: log },
      { type: 'text', bind: 'address' },
    ]
  }

  it('empties the chain top down and runs the changes from the deepest up', () => {
    const calls: string[] = []
    const form = regionForm(calls)
    const param = { provinceId: 'p2', cityId: 'c1', areaId: 'a1', address: 'x' }
    // Visiting provinceId empties cityId and goes into it, which empties areaId. areaId has no
    // dependants, so its change runs first, then cityId's, and provinceId's last. A change that
    // reloads options therefore finds everything below it already emptied.
    emptyDependents(form, param, form[0])
    expect(param).toEqual({ provinceId: 'p2', cityId: '', areaId: '', address: 'x' })
    expect(calls).toEqual(['areaId', 'cityId', 'provinceId'])
  })

  it('empties every dependent of a field, not only the first', () => {
    const calls: string[] = []
    const log = (f: FormField) => calls.push(String(f.bind))
    const form: FormField[] = [
      { type: 'select', bind: 'marketId', change: log },
      { type: 'select', bind: 'floorId', prevBind: 'marketId', change: log },
      { type: 'select', bind: 'shopTypeId', prevBind: 'marketId', change: log },
      { type: 'select', bind: 'roomId', prevBind: 'floorId', change: log },
    ]
    const param = { marketId: 'm', floorId: 'f', shopTypeId: 't', roomId: 'r' }
    emptyDependents(form, param, form[0])
    expect(param).toEqual({ marketId: 'm', floorId: '', shopTypeId: '', roomId: '' })
    // The walk is depth first in form order: floorId is emptied and followed down to roomId before
    // shopTypeId is touched. So roomId and floorId report first, then shopTypeId, and marketId
    // once both branches are done.
    expect(calls).toEqual(['roomId', 'floorId', 'shopTypeId', 'marketId'])
  })

  it('stops on a loop of dependencies', () => {
    const form: FormField[] = [
      { type: 'select', bind: 'a', prevBind: 'b' },
      { type: 'select', bind: 'b', prevBind: 'a' },
    ]
    const param = { a: 1, b: 2 }
    // Starting from a, b is emptied and visited. b leads back to a, which is already in the seen
    // set, so a keeps the 1 the user has just chosen and the recursion ends.
    emptyDependents(form, param, form[0])
    expect(param).toEqual({ a: 1, b: '' })
  })
})

describe('per-language values', () => {
  it('creates missing maps and replaces broken ones, keeping good ones', () => {
    const kept = { zh_CN: '名' }
    // 'oops' is truthy but no object, so a bare presence check would let it through and later
    // writes of an entry would have no map to go to.
    const param: FormParam = { nameLangJSON: kept, noticeLangJSON: 'oops' }
    ensureLangMaps(
      [
        { type: 'text', langFlag: 'nameLangJSON' },
        { type: 'textarea', langFlag: 'noticeLangJSON' },
        { type: 'text', langFlag: 'addressLangJSON' },
      ],
      param,
    )
    expect(param).toEqual({ nameLangJSON: kept, noticeLangJSON: {}, addressLangJSON: {} })
    // toEqual above would also accept a copy; this asserts that a good map stays the very same
    // object.
    expect(param.nameLangJSON).toBe(kept)
  })

  it('writes only the current language’s entry', () => {
    const param: FormParam = { nameLangJSON: { zh_CN: '档口' } }
    // With a langFlag set, the empty bind is not consulted: the text goes into the map under en_US
    // and the zh_CN entry stays.
    writeValue({ type: 'text', bind: '', langFlag: 'nameLangJSON' }, param, 'en_US', 'Stall')
    expect(param.nameLangJSON).toEqual({ zh_CN: '档口', en_US: 'Stall' })
  })

  it('puts a map address in the language entry only for LangJSON names', () => {
    const param: FormParam = { addressLangJSON: { zh_CN: '旧' } }
    // The same text is merged as a fr_FR entry under the first name, but stored as a plain string
    // under the second, because only the first contains "LangJSON".
    writeNamed(param, 'addressLangJSON', 'fr_FR', 'Rue 1')
    writeNamed(param, 'address', 'fr_FR', 'Rue 1')
    expect(param).toEqual({ addressLangJSON: { zh_CN: '旧', fr_FR: 'Rue 1' }, address: 'Rue 1' })
  })

  it('reads options from a list, a ref or a function', () => {
    const list = [{ name: 'A', id: 1 }]
    // Compared by content, because ref() wraps the array in a reactive proxy that is not identical
    // to `list`. A missing list gives an empty array, so callers can loop without a check.
    expect([
      fieldOptions(list),
      fieldOptions(ref(list)),
      fieldOptions(() => list),
      fieldOptions(undefined),
    ]).toEqual([list, list, list, []])
  })
})
