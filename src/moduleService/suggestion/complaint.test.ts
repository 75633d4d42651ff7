/*
 * Runs complaint records through the real validateRules with the toast mocked, then checks the
 * counter, the trimming and the message shown after sending. The rules' order decides which
 * message appears.
 */
import { describe, expect, it, vi } from 'vitest'
import { validateRules } from '@/core/helpers/validateRules'
import { complaintRules, counter, replyMessage, trimmed } from './complaint'

// Vitest hoists this call above the imports, so showToast is already the mock when the modules
// load.
vi.mock('@/shell/feedback', () => ({ showToast: vi.fn() }))
import { showToast } from '@/shell/feedback'

describe('complaint form', () => {
  // Each row leaves one field blank, going down the form; spaces alone count as missing.
  it.each([
    [{ type: '', phone: '1', name: 'a', content: 'c' }, '请选择身份'],
    [{ type: '1', phone: '   ', name: 'a', content: 'c' }, '请输入电话'],
    [{ type: '1', phone: '1', name: '', content: 'c' }, '请输入您的称呼'],
    [{ type: '1', phone: '1', name: 'a', content: '  ' }, '请输入投诉建议内容'],
  ])('stops at the first missing value: %o', (record, message) => {
    // Without clearing, a call left by an earlier row could satisfy the expectation below.
    vi.mocked(showToast).mockClear()
    expect(validateRules(complaintRules(record))).toBe(false)
    expect(showToast).toHaveBeenCalledWith({ title: message, icon: 'none' })
  })

  it('counts the trimmed text and trims what is sent', () => {
    // Outer blanks are dropped but the inner one counts, so two characters and a blank make 3.
    expect([counter(''), counter('   '), counter(' 好 评 ')]).toEqual(['0/100', '0/100', '3/100'])
    expect(trimmed({ type: '1', phone: ' 138 ', name: ' 小鹿 ', content: ' 建议 ' })).toEqual({
      type: '1',
      phone: '138',
      name: '小鹿',
      content: '建议',
    })
  })

  it('toasts the message inside data, or "提交成功"', () => {
    // An object without msg and a null reply both end in the default text.
    expect([replyMessage({ msg: '已收到' }), replyMessage({}), replyMessage(null)]).toEqual([
      '已收到',
      '提交成功',
      '提交成功',
    ])
  })
})
