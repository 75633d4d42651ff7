// Sales platforms and the user's authorised platform shops.
import { fail, htmlPage, ok, route, type DemoRequest } from '../lib.ts'
import { areaState } from '../state.ts'
import { platforms, seedMalls } from '../data/platform.ts'
import { standInPage } from '../data/platformPages.ts'

const MALL = '/zorbix/qtr/platform/mall'

export const mallState = () => areaState('platformMalls', seedMalls)

/** The demo service's own address as the browser reached it. */
const originOf = (req: DemoRequest) => `http://${String(req.headers.host ?? '127.0.0.1')}`

// The platforms' own pages are stood in for by pages of the demo service; their addresses carry
// a query with "&", as real ones do.
function platformRecord(req: DemoRequest, p: (typeof platforms)[number]) {
  const base = `${originOf(req)}/zorbix/__demo/platform`
  const q = `platformId=${p.id}&authType=${p.authType}&state=${encodeURIComponent(req.userId)}`
  return {
    id: p.id,
    platformName: p.platformName,
    platformCode: p.platformCode,
    logo: p.logo,
    authType: p.authType,
    buyUrl: p.buy ? `${base}/buy?${q}` : '',
    authUrl: p.auth ? `${base}/authorize?${q}` : '',
  }
}

export const platformRoutes = [
  route('GET', `${MALL}/getPlatformAuthList`, (req) => {
    const only = String(req.query.platformId ?? '')
    return platforms.filter((p) => !only || p.id === only).map((p) => platformRecord(req, p))
  }),
  route(
    'GET',
    `${MALL}/getMallList`,
    (req) => {
      // without a kind asked for, the shops authorised for orders (those a sync can read)
      const kind = String(req.query.authType ?? '') || 'order'
      const code = String(req.query.platformCode ?? '')
      const onPlatform = (platformId: string) =>
        !code || platforms.find((p) => p.id === platformId)?.platformCode === code
      return mallState()
        .malls.filter(
          (m) => m.userId === req.userId && (!kind || m.authType === kind) && onPlatform(m.platformId),
        )
        .map(({ id, mallName, logo, platformId }) => ({ id, mallName, logo, platformId }))
    },
    true,
  ),
  route(
    'POST',
    `${MALL}/deleteMallById`,
    (req) => {
      const id = String((req.body as { mallId?: unknown } | undefined)?.mallId ?? '')
      const state = mallState()
      const found = state.malls.find((m) => m.userId === req.userId && m.id === id)
      if (!found) return fail('店铺不存在或已删除')
      state.malls = state.malls.filter((m) => m !== found)
      return ok(undefined, '删除成功')
    },
    true,
  ),
  // the platforms' own pages, stood in for: buying the service, and authorising a shop (which
  // adds the shop to the user the address names, as the platform's callback would)
  route('GET', '/zorbix/__demo/platform/buy', (req) => {
    const p = platforms.find((x) => x.id === req.query.platformId)
    return htmlPage(standInPage('buy', p?.platformName ?? ''))
  }),
  route('GET', '/zorbix/__demo/platform/authorize', (req) => {
    const p = platforms.find((x) => x.id === req.query.platformId)
    return htmlPage(standInPage('authorize', p?.platformName ?? ''))
  }),
  route('POST', '/zorbix/__demo/platform/authorize', (req) => {
    const b = (req.body ?? {}) as Record<string, unknown>
    const p = platforms.find((x) => x.id === String(b.platformId ?? ''))
    const userId = String(b.state ?? '')
    const name = String(b.mallName ?? '')
      .trim()
      .slice(0, 40)
    if (!p || !userId) return fail('授权信息不完整')
    if (!name) return fail('请填写店铺名称')
    const state = mallState()
    state.malls.push({
      id: String(state.nextId++),
      userId,
      mallName: name,
      logo: p.logo,
      platformId: p.id,
      authType: p.authType,
    })
    return ok(undefined, '授权成功')
  }),
]
