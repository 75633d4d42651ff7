// Sign-in, registration, password reset and the account record.
import { fail, ok, route, type DemoRequest } from '../lib.ts'
import { db, issueToken, currentUser } from '../state.ts'
import { DEMO_SMS_CODE } from '../data/users.ts'

const A = '/zorbix/addons/zurarer/user'
type Body = Record<string, string>

function loginData(userId: string) {
  const u = currentUser(userId)!
  return { token: issueToken(userId), userId: u.id, username: u.username, mobile: u.mobile }
}

function accountInfo(userId: string) {
  const u = currentUser(userId)
  if (!u) return undefined
  const { password: _password, ...info } = u
  return info
}

function checkPasswords(b: Body) {
  if (!/^1\d{10}$/.test(b.mobile ?? '')) return '手机号格式不正确'
  if (b.captcha !== DEMO_SMS_CODE) return '验证码错误'
  if (!b.password || b.password.length < 6) return '密码至少6位'
  if (b.password !== b.confirmPassword) return '两次密码不一致'
  return ''
}

export const accountRoutes = [
  route('POST', '/zorbix/addons/zurarer/sms/send', () => ok(undefined, '验证码已发送（演示验证码 123456）')),
  route('POST', `${A}/login`, (req: DemoRequest) => {
    const b = req.body as Body
    const u = db.users.find((x) => x.mobile === b.mobile)
    if (!u || u.password !== b.password) return fail('账号或密码错误')
    return ok(loginData(u.id), '登录成功')
  }),
  route('POST', `${A}/loginCode`, (req) => {
    const b = req.body as Body
    const u = db.users.find((x) => x.mobile === b.mobile)
    if (!u || b.code !== DEMO_SMS_CODE) return fail('验证码错误')
    return ok(loginData(u.id), '登录成功')
  }),
  route('POST', `${A}/register`, (req) => {
    const b = req.body as Body
    const bad = checkPasswords(b)
    if (bad) return fail(bad)
    if (db.users.some((u) => u.mobile === b.mobile)) return fail('该手机号已注册')
    db.users.push({
      id: String(1839201745609281537n + BigInt(db.users.length)),
      mobile: b.mobile,
      areaCode: b.areaCode ?? '86',
      password: b.password,
      username: `用户${b.mobile.slice(-4)}`,
      avatar: '',
      money: '0.00',
      createtime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    })
    return ok(undefined, '注册成功')
  }),
  route('POST', `${A}/resetpwd`, (req) => {
    const b = req.body as Body
    const bad = checkPasswords(b)
    if (bad) return fail(bad)
    const u = db.users.find((x) => x.mobile === b.mobile)
    if (!u) return fail('该手机号未注册')
    u.password = b.password
    return ok(undefined, '密码已重置')
  }),
  route('POST', `${A}/logout`, (req) => {
    db.tokens.delete(req.token)
    return ok()
  }),
  route('GET', `${A}/user_message`, (req) => ok(accountInfo(req.userId)), true),
  route(
    'POST',
    `${A}/edit`,
    (req) => {
      const u = currentUser(req.userId)!
      const b = req.body as Body
      for (const k of ['avatar', 'username', 'mobile'] as const) if (b[k] !== undefined) u[k] = b[k]
      return ok(undefined, '修改成功')
    },
    true,
  ),
  route(
    'POST',
    `${A}/cancelled`,
    (req) => {
      db.users = db.users.filter((u) => u.id !== req.userId)
      return ok(undefined, '账号已注销')
    },
    true,
  ),
]
