// The sign-in page's form rules: which field is checked first in each mode, and the SMS countdown.
import { getCurrentInstance, onBeforeUnmount, ref, type Ref } from 'vue'

export type LoginMode = 'pwdLogin' | 'smsLogin' | 'register' | 'forget'
export const LOGIN_MODES: readonly LoginMode[] = ['pwdLogin', 'smsLogin', 'register', 'forget']

export interface LoginForm {
  mobile: string
  password: string
  confirmPassword: string
  captcha: string
  areaCode: string
}

export function emptyForm(): LoginForm {
  return { mobile: '', password: '', confirmPassword: '', captcha: '', areaCode: '' }
}

export function modeOf(type: unknown): LoginMode {
  return LOGIN_MODES.includes(type as LoginMode) ? (type as LoginMode) : 'pwdLogin'
}

/** A failed local check: the notice's content and title (both untranslated keys). */
export interface Refusal {
  content: string
  title: string
}

const TITLES: Record<LoginMode, string> = {
  pwdLogin: '登录失败',
  smsLogin: '登录失败',
  register: '注册失败',
  forget: '修改密码失败',
}

type Check = [field: keyof LoginForm, content: string]

const CHECKS: Record<LoginMode, Check[]> = {
  pwdLogin: [
    ['mobile', '请输入手机号'],
    ['password', '请输入密码'],
  ],
  smsLogin: [
    ['mobile', '请输入手机号'],
    ['captcha', '请输入验证码'],
  ],
  register: [
    ['mobile', '请输入手机号'],
    ['captcha', '请输入验证码'],
    ['password', '请输入密码'],
    ['confirmPassword', '请再次输入密码'],
  ],
  forget: [
    ['mobile', '请输入手机号'],
    ['captcha', '请输入验证码'],
    ['password', '请输入密码'],
    ['confirmPassword', '请再次输入密码'],
  ],
}

/** The first failing check of a mode, on the trimmed form; undefined when the form passes. */
export function checkForm(mode: LoginMode, form: LoginForm): Refusal | undefined {
  const title = TITLES[mode]
  for (const [field, content] of CHECKS[mode]) if (!form[field].trim()) return { content, title }
  if ((mode === 'register' || mode === 'forget') && form.password.trim() !== form.confirmPassword.trim())
    return { content: '两次密码不一致', title }
  return undefined
}

/** The remembered sign-in, as kept in secure storage. */
export interface RememberedLogin {
  mobile: string
  areaCode: string
  password: string
}

export const REMEMBER_KEY = 'remember'

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''
}

/**
 * Fills the form from a remembered sign-in read after the page opened. The area code comes back
 * too (a number remembered under another code would be sent with the wrong one), and nothing is
 * filled once the user has typed: a late read never overwrites what is on screen.
 */
export function applyRemembered(form: LoginForm, stored: unknown, untouched: boolean): void {
  if (!untouched || typeof stored !== 'object' || stored === null) return
  const r = stored as Partial<Record<keyof RememberedLogin, unknown>>
  form.mobile = text(r.mobile)
  form.password = text(r.password)
  form.areaCode = text(r.areaCode)
}

export const COUNTDOWN_SECONDS = 60

/** The SMS countdown: one at a time, stopped with the component. */
export function useCountdown(): { seconds: Ref<number>; start: () => void; stop: () => void } {
  const seconds = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined
  function stop() {
    clearInterval(timer)
    timer = undefined
  }
  function start() {
    if (timer !== undefined) return
    seconds.value = COUNTDOWN_SECONDS
    timer = setInterval(() => {
      seconds.value -= 1
      if (seconds.value <= 0) {
        seconds.value = 0
        stop()
      }
    }, 1000)
  }
  if (getCurrentInstance()) onBeforeUnmount(stop)
  return { seconds, start, stop }
}
