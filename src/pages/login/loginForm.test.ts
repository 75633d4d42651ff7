/*
 * Covers the sign-in form rules without mounting the page: the order of the field checks in each
 * mode, the fallback mode, filling in a remembered sign-in and the SMS countdown. The checks start
 * from a form that passes in each mode, so a row spoils only what it tests. The countdown runs on
 * fake timers.
 */
import { describe, expect, it, vi, afterEach } from 'vitest'
import {
  applyRemembered,
  checkForm,
  emptyForm,
  modeOf,
  useCountdown,
  type LoginForm,
  type LoginMode,
} from './loginForm'

const filled: LoginForm = {
  mobile: '13800138000',
  password: 'demo1234',
  confirmPassword: 'demo1234',
  captcha: '123456',
  areaCode: '',
}

describe('checkForm', () => {
  // Where several fields are blank, the expected text shows which is checked first. Passing rows
  // expect undefined, so their title is not used. Passwords are compared trimmed but
  // case-sensitively: ' demo1234 ' matches, 'ABCDEF' does not match 'abcdef'.
  const cases: [LoginMode, Partial<LoginForm>, string | undefined, string][] = [
    ['pwdLogin', { mobile: '  ' }, '请输入手机号', '登录失败'],
    ['pwdLogin', { mobile: '', password: '' }, '请输入手机号', '登录失败'],
    ['pwdLogin', { password: '   ' }, '请输入密码', '登录失败'],
    ['pwdLogin', { captcha: '' }, undefined, ''],
    ['smsLogin', { captcha: ' ' }, '请输入验证码', '登录失败'],
    ['smsLogin', { password: '' }, undefined, ''],
    ['register', { mobile: '', captcha: '' }, '请输入手机号', '注册失败'],
    ['register', { captcha: '' }, '请输入验证码', '注册失败'],
    ['register', { password: '', confirmPassword: '' }, '请输入密码', '注册失败'],
    ['register', { confirmPassword: ' ' }, '请再次输入密码', '注册失败'],
    ['register', { confirmPassword: 'demo12345' }, '两次密码不一致', '注册失败'],
    ['register', { confirmPassword: ' demo1234 ' }, undefined, ''],
    ['forget', { password: '  ' }, '请输入密码', '修改密码失败'],
    ['forget', { password: 'abcdef', confirmPassword: 'ABCDEF' }, '两次密码不一致', '修改密码失败'],
    ['forget', {}, undefined, ''],
  ]
  it.each(cases)('%s with %j → %s', (mode, change, content, title) => {
    const refusal = checkForm(mode, { ...filled, ...change })
    expect(refusal).toEqual(content ? { content, title } : undefined)
  })

  it('starts in password sign-in for a missing or unknown type', () => {
    expect([undefined, '', 'admin', 'forget', 'register'].map(modeOf)).toEqual([
      'pwdLogin',
      'pwdLogin',
      'pwdLogin',
      'forget',
      'register',
    ])
  })
})

describe('applyRemembered', () => {
  it('restores mobile, password and the area code', () => {
    const form = emptyForm()
    applyRemembered(form, { mobile: '0912345678', areaCode: '886', password: 'pw' }, true)
    expect(form).toMatchObject({ mobile: '0912345678', areaCode: '886', password: 'pw' })
  })

  it('leaves what the user typed meanwhile, and ignores a stored value that is no record', () => {
    const typed = { ...emptyForm(), mobile: '139' }
    applyRemembered(typed, { mobile: '138', areaCode: '', password: 'pw' }, false)
    expect(typed).toEqual({ ...emptyForm(), mobile: '139' })
    const form = emptyForm()
    applyRemembered(form, 'garbage', true)
    // null needs its own case because its typeof is 'object' too.
    applyRemembered(form, null, true)
    expect(form).toEqual(emptyForm())
  })
})

describe('useCountdown', () => {
  afterEach(() => vi.useRealTimers())

  it('counts 60 … 1 once per second, ends at 0, and a second start changes nothing', () => {
    vi.useFakeTimers()
    const { seconds, start } = useCountdown()
    start()
    const seen = [seconds.value]
    // The start value and 59 ticks make 60 readings, from 60 down to 1. The second start comes at
    // 49 and must neither reset the count nor add an interval that would make it run twice as
    // fast.
    for (let i = 0; i < 59; i++) {
      vi.advanceTimersByTime(1000)
      seen.push(seconds.value)
      if (i === 10) start() // tapped again mid-way
    }
    expect(seen).toEqual(Array.from({ length: 60 }, (_, i) => 60 - i))
    vi.advanceTimersByTime(1000)
    expect(seconds.value).toBe(0)
    vi.advanceTimersByTime(5000)
    expect(seconds.value).toBe(0)
    // The interval has to be gone at zero, which is also what allows the next start to begin again
    // at 60.
    expect(vi.getTimerCount()).toBe(0)
    start()
    expect(seconds.value).toBe(60)
  })
})
