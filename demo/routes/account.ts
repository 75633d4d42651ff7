// Sign-in, registration, password reset, the account record and its fund log. Every SMS code is
// the fixed demo code; the signed-in endpoints answer 401 without a valid token.
import { fail, ok, page, route, type DemoRequest } from '../lib.ts'
import { areaState, db, issueToken, currentUser, storeFile } from '../state.ts'
import { DEMO_SMS_CODE, seedUsers, type DemoUser } from '../data/users.ts'
import { seedFundLog, type FundLogRow } from '../data/account.ts'
import { stamp } from '../data/orders.ts'

const A = '/zorbix/addons/zurarer/user'
type Body = Record<string, unknown>

/**
 * Reads an untyped body field as text: 5 becomes '5', while a missing field, null or an object
 * becomes '', so the checks below need no type tests of their own.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The mainland code is sent as '' or '86'; both name the same numbers. */
const areaOf = (v: unknown) => (str(v) === '' || str(v) === '86' ? '86' : str(v))

/**
 * Keyed by the normalised area code: 1 and ten more digits for 86, an optional 0, then 9 and eight
 * digits for 886. An area without an entry here can't register or reset a password.
 */
const MOBILE_FORMAT: Record<string, RegExp> = { '86': /^1\d{10}$/, '886': /^0?9\d{8}$/ }

/**
 * Both sides go through areaOf, so an account stored under '86' is also found when the app sends
 * ''. The same digits under another area are a different account.
 */
function findUser(b: Body): DemoUser | undefined {
  const area = areaOf(b.areaCode)
  return db.users.find((u) => u.mobile === str(b.mobile) && areaOf(u.areaCode) === area)
}

/**
 * The starting log belongs to the first seeded user alone; other users have no entry until a
 * movement is booked for them.
 */
const fundLogs = () =>
  areaState('account', () => ({
    fundLog: new Map<string, FundLogRow[]>([[seedUsers()[0].id, seedFundLog()]]),
  }))

/** Books a wallet movement, newest first: 1 = money out, 2 = money in. */
export function logFundMove(userId: string, memo: string, type: 1 | 2, money: string) {
  const log = fundLogs().fundLog
  // Puts a new array in place with the new row in front, which keeps the newest-first order that
  // money_log pages through. A user without a log starts from an empty one.
  log.set(userId, [{ memo, createtime: stamp(new Date()), type, money }, ...(log.get(userId) ?? [])])
}

function loginData(u: DemoUser) {
  return { token: issueToken(u.id), userId: u.id, username: u.username, mobile: u.mobile }
}

/**
 * Takes the password off the record before it goes to the client; gives undefined when the id has
 * no user.
 */
function accountInfo(userId: string) {
  const u = currentUser(userId)
  if (!u) return undefined
  const { password: _password, ...info } = u
  return info
}

/**
 * Shared by register and resetpwd: returns the message of the first check that fails, or '' when
 * all pass, so callers treat any non-empty result as the refusal.
 */
function checkPasswords(b: Body) {
  const format = MOBILE_FORMAT[areaOf(b.areaCode)]
  if (!format || !format.test(str(b.mobile))) return '手机号格式不正确'
  if (str(b.captcha) !== DEMO_SMS_CODE) return '验证码错误'
  if (str(b.password).length < 6) return '密码至少6位'
  // Compares the raw values, so the number 123456 and the text '123456' count as different.
  if (b.password !== b.confirmPassword) return '两次密码不一致'
  return ''
}

export const accountRoutes = [
  route('POST', '/zorbix/addons/zurarer/sms/send', (req) => {
    const mobile = str((req.body as Body).mobile)
    if (!mobile) return fail('请输入手机号')
    console.log(`[demo] SMS code for ${mobile}: ${DEMO_SMS_CODE}`)
    return ok(undefined, '验证码已发送')
  }),
  route('POST', `${A}/login`, (req: DemoRequest) => {
    const b = req.body as Body
    const u = findUser(b)
    if (!u || u.password !== b.password) return fail('账号或密码错误')
    return ok(loginData(u), '登录成功')
  }),
  route('POST', `${A}/loginCode`, (req) => {
    const b = req.body as Body
    // The code is checked before the account, so a wrong code gets the same answer whether or not
    // the number is registered.
    if (str(b.code) !== DEMO_SMS_CODE) return fail('验证码错误')
    const u = findUser(b)
    if (!u) return fail('该手机号未注册')
    return ok(loginData(u), '登录成功')
  }),
  route('POST', `${A}/register`, (req) => {
    const b = req.body as Body
    const bad = checkPasswords(b)
    if (bad) return fail(bad)
    if (findUser(b)) return fail('该手机号已注册')
    const mobile = str(b.mobile)
    // The id is computed as BigInt because it lies beyond the integers a Number holds exactly;
    // plain addition would round its last digits.
    db.users.push({
      id: String(1839201745609281537n + BigInt(db.users.length)),
      mobile,
      areaCode: areaOf(b.areaCode),
      password: str(b.password),
      username: `用户${mobile.slice(-4)}`,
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
    const u = findUser(b)
    if (!u) return fail('该手机号未注册')
    u.password = str(b.password)
    return ok(undefined, '密码已重置')
  }),
  route('POST', `${A}/logout`, (req) => {
    // Ends this session only; the user's other tokens stay valid, unlike in cancelled below.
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
      // A field counts as sent unless it is undefined, so '' can clear the avatar. Sending none,
      // or two at once, is refused before anything changes.
      const fields = (['avatar', 'username', 'mobile'] as const).filter((k) => b[k] !== undefined)
      if (fields.length !== 1) return fail('每次只能修改一项')
      u[fields[0]] = str(b[fields[0]])
      return ok(undefined, '修改成功')
    },
    true,
  ),
  route(
    'POST',
    `${A}/cancelled`,
    (req) => {
      db.users = db.users.filter((u) => u.id !== req.userId)
      // Drops the tokens of every session of the closed account; deleting entries while looping
      // over a Map is allowed.
      for (const [token, id] of db.tokens) if (id === req.userId) db.tokens.delete(token)
      return ok(undefined, '账号已注销')
    },
    true,
  ),
  route(
    'POST',
    '/zorbix/addons/zurarer/home/money_log',
    (req) => {
      const b = req.body as Body
      return page(fundLogs().fundLog.get(req.userId) ?? [], b.page, b.limit)
    },
    true,
  ),
  route(
    'UPLOAD',
    '/zorbix/qtr/upload/uploadFile',
    (req) => {
      // A file of zero bytes is refused like a missing one.
      if (!req.file || !req.file.bytes.length) return fail('请选择文件')
      // a full address, as the server gives: forms tell uploaded pictures from local files by "http"
      return { url: `http://${req.headers.host ?? '127.0.0.1'}${storeFile(req.file)}` }
    },
    true,
  ),
]
