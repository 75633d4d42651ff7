/*
 * Checks validateRules for each rule type and for the order in which a list is worked through. The
 * toast is mocked, so each test can compare the returned boolean with the number of messages
 * shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/feedback', () => ({ showToast: toast }))

import { validateRules, type ValidationRule } from './validateRules'

// The mock is shared by all rows, so calls left over from an earlier row would break the exact
// counts below.
beforeEach(() => toast.mockReset())

describe('validateRules', () => {
  // A number rule fails only on 0 and "0", so an empty or missing value passes it; a boolean rule
  // likewise lets undefined through. A function rule is judged by what the function returns, and a
  // value that is no function fails. An unknown type passes.
  it.each<[ValidationRule['type'], unknown, boolean]>([
    ['array', [], false],
    ['array', undefined, false],
    ['array', [0], true],
    ['string', '  ', false],
    ['string', undefined, false],
    ['string', null, false],
    ['string', ' a ', true],
    ['number', 0, false],
    ['number', '0', false],
    ['number', '', true],
    ['number', undefined, true],
    ['number', 3, true],
    ['boolean', false, false],
    ['boolean', 0, false],
    ['boolean', '', false],
    ['boolean', '0', false],
    ['boolean', undefined, true],
    ['boolean', true, true],
    ['function', () => false, false],
    ['function', () => 0, false],
    ['function', () => '', false],
    ['function', () => undefined, false],
    ['function', 'not a function', false],
    ['function', () => 'yes', true],
    ['unknown type', undefined, true],
  ])('%s rule with %o passes: %s', (type, value, passes) => {
    expect(validateRules([{ type, value, msg: 'm' }])).toBe(passes)
    expect(toast).toHaveBeenCalledTimes(passes ? 0 : 1)
  })

  it('stops at the first failing rule and shows its msg only', () => {
    const later = vi.fn(() => true)
    const ok = validateRules([
      { type: 'string', value: 'x', msg: 'first' },
      { type: 'string', value: '  ', msg: 'second' },
      { type: 'array', value: [], msg: 'third' },
      { type: 'function', value: later, msg: 'fourth' },
    ])
    expect(ok).toBe(false)
    expect(toast).toHaveBeenCalledExactlyOnceWith({ title: 'second', icon: 'none' })
    // The string rule before it failed, so the function is not even called; a function rule with
    // side effects must not count on running.
    expect(later).not.toHaveBeenCalled()
  })
})
