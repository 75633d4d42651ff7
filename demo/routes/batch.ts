// Batch ordering: the synced platform orders with their bindings, the sync record and sync tasks,
// send and hide switches, binding removal and edits, and the profit calculation.
import { fail, ok, page, route, type DemoRequest } from '../lib.ts'
import { areaState } from '../state.ts'
import { seedUsers } from '../data/users.ts'
import { skuById } from '../data/skus.ts'
import { allGoods, goodsRow } from '../data/goods.ts'
import { cents, orderFees, orderProduct, stamp, yuan, type DemoOrderProduct } from '../data/orders.ts'
import { orderArea } from './order.ts'
import { mallState } from './platform.ts'
import { serviceConfigs } from '../data/orderForm.ts'
import {
  boundProduct,
  makeOrder,
  orderMalls,
  productOfGoodsId,
  seedBatch,
  styleSpec,
  type BatchState,
  type DemoLine,
  type DemoPlatformOrder,
} from '../data/batch.ts'

const BATCH = '/zorbix/qtr/platform/batch'
const BO = '/zorbix/qtr/batch/order'
type Body = Record<string, unknown>
/**
 * A request without a body reads as an empty object, so handlers reach their own checks and answer
 * with a message instead of throwing.
 */
const bodyOf = (req: DemoRequest) => (req.body ?? {}) as Body
/**
 * Numbers become strings and strings are trimmed, so an id sent as 5 or " 5 " compares equal to
 * "5". Anything else, such as null, true or an object, gives '' and counts as not filled in.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')

/**
 * Handlers change the returned object in place and never write it back, so their changes last only
 * while areaState hands out the same object.
 */
export const batchState = () => areaState<BatchState>('batch', () => seedBatch(seedUsers()[0].id))

/**
 * The time is UTC: the first 19 characters of the ISO form drop the milliseconds and the Z.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

export const EXPRESS_COMPANIES = [
  { id: '1', name: '中通快递', code: 'ZTO' },
  { id: '2', name: '圆通速递', code: 'YTO' },
  { id: '3', name: '顺丰速运', code: 'SF' },
]

/**
 * The mall list held in state wins over the fixed order malls, so a mall present in both shows its
 * name from state. An id in neither gives ''.
 */
export const mallName = (mallId: string) =>
  (mallState().malls.find((m) => m.id === mallId) ?? orderMalls().find((m) => m.id === mallId))?.mallName ??
  ''

/** The shops whose orders the sync can read: the user's shops authorised for orders. */
const syncMalls = (userId: string) =>
  mallState().malls.filter((m) => m.userId === userId && m.authType === 'order')

/** The style and spec a binding is kept under: empty for a name without a comma, as the app sends them. */
const bindKey = (skuName: string): [string, string] => (skuName.includes(',') ? styleSpec(skuName) : ['', ''])

/** The permanent binding of a line: by platform product, style and spec. */
export function permanentOf(state: BatchState, userId: string, line: DemoLine) {
  // For a name without a comma both halves are empty, so all such lines of one goods share a
  // single binding.
  const [style, spec] = bindKey(line.skuName)
  return state.permanent.filter(
    (b) => b.userId === userId && b.goodsId === line.goodsId && b.style === style && b.spec === spec,
  )
}

/** How many pieces of a bound product a line dropships: as edited, else the line's count. */
const permanentNumber = (line: DemoLine, bindId: string) => line.permanentNumbers?.[bindId] ?? line.count

/** The number of a line's bound product, by binding id; undefined when the line has no such binding. */
function boundNumber(state: BatchState, userId: string, line: DemoLine, bindId: string) {
  // A temporary binding hides the permanent ones: while the line has any, the id of a permanent
  // binding gives undefined here.
  if (line.temporary.length) return line.temporary.find((t) => t.bindId === bindId)?.number
  return permanentOf(state, userId, line).some((b) => b.bindId === bindId)
    ? permanentNumber(line, bindId)
    : undefined
}

/**
 * String() lets the number 1 count the same as '1'.
 */
const toSend = (line: DemoLine) => String(line.isSend) === '1'

/**
 * Temporary bindings are counted first. The permanent ones matter only when there are none, the
 * same precedence as in boundNumber.
 */
const effectiveCount = (state: BatchState, userId: string, line: DemoLine) =>
  line.temporary.length || permanentOf(state, userId, line).length

/**
 * Lines switched off for dropshipping must be bound too, which is stricter than submitOrder, where
 * only the lines to send need a product.
 */
export const isBound = (state: BatchState, userId: string, o: DemoPlatformOrder) =>
  o.lines.every((l) => effectiveCount(state, userId, l) > 0)

/**
 * Orders store only ids and numbers for goods and bindings. Titles, images and bound products are
 * looked up on each call, so a changed binding shows in the next listing. Goods that are not found
 * leave blank fields, and a binding for which boundProduct returns nothing is dropped from its
 * list.
 */
function orderRow(state: BatchState, userId: string, o: DemoPlatformOrder) {
  return {
    id: o.id,
    orderId: o.orderId,
    mallId: o.mallId,
    mallName: mallName(o.mallId),
    orderTime: o.orderTime,
    timeout: o.timeout,
    isHide: o.isHide,
    isSubmit: o.isSubmit,
    buyerMemo: o.buyerMemo,
    recipient: o.recipient,
    goodsItems: o.lines.map((l) => {
      const p = productOfGoodsId(l.goodsId)
      return {
        id: l.id,
        subOrderId: l.subOrderId,
        orderId: o.orderId,
        goodsId: l.goodsId,
        image: p?.image ?? '',
        title: p?.title ?? '',
        goodsCode: p?.goodsCode ?? '',
        skuName: l.skuName,
        count: l.count,
        unitPrice: l.unitPrice,
        isSend: l.isSend,
        temporaryList: l.temporary
          .map((t) => boundProduct(t.bindId, t.skuId, t.number, t.style, t.spec))
          .filter(Boolean),
        perpetualList: permanentOf(state, userId, l)
          .map((b) =>
            boundProduct(b.bindId, b.skuId, permanentNumber(l, b.bindId), b.shownStyle, b.shownSpec),
          )
          .filter(Boolean),
      }
    }),
  }
}

/**
 * The sync counts and the profit calculation read orders through this, so a hidden order takes
 * part in neither, even when its number is given.
 */
const visible = (state: BatchState, userId: string) =>
  state.orders.filter((o) => o.userId === userId && o.isHide === '0')

/** The listed orders: hidden ones only when asked for by their full number. */
const listed = (state: BatchState, userId: string, q: Record<string, string>) =>
  state.orders.filter(
    (o) => o.userId === userId && (o.isHide === '0' || (!!q.orderId && o.orderId === q.orderId.trim())),
  )

/**
 * A missing or empty filter is skipped, and those given must all hold. Both isBind values leave
 * out submitted orders, so isBind 0, isBind 1 and isSubmit 1 select three groups that do not
 * overlap, the same split that getSyncOrderRecord counts.
 */
function matches(state: BatchState, userId: string, o: DemoPlatformOrder, q: Record<string, string>) {
  if (q.mallId && o.mallId !== q.mallId) return false
  if (q.isSubmit === '1' && o.isSubmit !== '1') return false
  if (q.isBind === '0' && (o.isSubmit === '1' || isBound(state, userId, o))) return false
  if (q.isBind === '1' && (o.isSubmit === '1' || !isBound(state, userId, o))) return false
  if (q.orderId && !o.orderId.includes(q.orderId.trim())) return false
  if (q.buyerMemo && !o.buyerMemo.includes(q.buyerMemo.trim())) return false
  // Each call looks for some matching line on its own, so different lines may satisfy different
  // filters. An order with lines A1 in red and B2 in blue matches goodsCode "a1" together with
  // style "blue".
  const linesMatch = (pick: (l: DemoLine) => string, want: string | undefined) =>
    !want?.trim() || o.lines.some((l) => pick(l).toLowerCase().includes(want.trim().toLowerCase()))
  return (
    linesMatch((l) => productOfGoodsId(l.goodsId)?.goodsCode ?? '', q.goodsCode) &&
    linesMatch((l) => styleSpec(l.skuName)[0], q.style) &&
    linesMatch((l) => styleSpec(l.skuName)[1], q.spec)
  )
}

/**
 * Only the caller's own orders are searched. Hidden ones are included, which is what lets
 * setOrderIsHide bring an order back.
 */
function findOrder(req: DemoRequest, id: unknown) {
  return batchState().orders.find((o) => o.userId === req.userId && o.id === text(id))
}

/**
 * Taking an undefined order lets callers chain this onto findOrder and check once for both.
 */
function findLine(o: DemoPlatformOrder | undefined, lineId: unknown) {
  return o?.lines.find((l) => l.id === text(lineId))
}

// ---- sync tasks: each finishes after a few asks; a task for the PDD shop alone fails ----------

const TASK_ASKS = 3
/**
 * The shop is recognised by the start of its name. If none matches, the result is '', which is
 * never among a task's mallIds because empty ids are filtered out, so no task is marked to fail.
 */
const failingMall = () => orderMalls().find((m) => m.mallName.startsWith('拼多多'))?.id ?? ''

/**
 * Must run once per task, since every run adds orders; getAsyncTaskPage ensures that by calling it
 * on one exact ask. The user's shops are read again here, so a shop that lost its order
 * authorisation after the task was created gets nothing. Empty mallIds means all the user's shops.
 */
function finishTask(state: BatchState, task: (typeof state.tasks)[number]) {
  const own = syncMalls(task.userId)
  const malls = task.mallIds.length ? own.filter((m) => task.mallIds.includes(m.id)) : own
  state.syncRound++
  for (const mall of malls) {
    const mallId = mall.id
    if (mallId === failingMall()) {
      state.mallSync[mallId] = {
        asyncStatus: 'fail',
        asyncDesc: '店铺授权已过期，请重新授权',
        asyncTime: task.createTime,
      }
      // The failing shop gets no orders, but the others in a mixed task still do, and the task as
      // a whole reports success.
      continue
    }
    // Each round uses its own ten numbers, so rounds do not overlap: round 1 passes 110 and 111,
    // round 2 passes 120 and 121. All shops of one round get the same pair.
    for (let k = 0; k < 2; k++)
      makeOrder(state, task.userId, mall, 100 + state.syncRound * 10 + k, '2026-12-30')
    // The text below names two new orders, so it has to change together with the loop's count.
    state.mallSync[mallId] = {
      asyncStatus: 'success',
      asyncDesc: '同步完成，新增2单',
      asyncTime: task.createTime,
    }
  }
}

export const batchRoutes = [
  route(
    'GET',
    `${BATCH}/getSyncOrderRecord`,
    (req) => {
      const state = batchState()
      const rows = visible(state, req.userId)
      const open = rows.filter((o) => o.isSubmit !== '1')
      // Every visible order falls into exactly one of the first three counts, so they add up to
      // rows.length. The counts per shop include submitted orders, and shops without orders are
      // left out.
      return {
        notBoundCount: open.filter((o) => !isBound(state, req.userId, o)).length,
        boundCount: open.filter((o) => isBound(state, req.userId, o)).length,
        submittedCount: rows.filter((o) => o.isSubmit === '1').length,
        shopOrderCountList: syncMalls(req.userId)
          .map((m) => ({
            mallId: m.id,
            mallName: m.mallName,
            count: rows.filter((o) => o.mallId === m.id).length,
          }))
          .filter((m) => m.count > 0),
      }
    },
    true,
  ),
  route(
    'GET',
    `${BATCH}/getWaitShipOrders`,
    (req) => {
      const state = batchState()
      // Filtering yields a new array, so the sort leaves state.orders in its own order. Times are
      // compared as text, which puts the newest first only while orderTime is written year first
      // and padded with zeros. Paging comes last so that it covers only matching orders.
      const rows = listed(state, req.userId, req.query)
        .filter((o) => matches(state, req.userId, o, req.query))
        .sort((a, z) => z.orderTime.localeCompare(a.orderTime))
      return page(
        rows.map((o) => orderRow(state, req.userId, o)),
        req.query.pageNum,
        req.query.pageSize,
      )
    },
    true,
  ),
  route(
    'POST',
    `${BO}/setOrderProductIsSend`,
    (req) => {
      const b = bodyOf(req)
      const line = batchState()
        .orders.filter((o) => o.userId === req.userId)
        .flatMap((o) => o.lines)
        .find((l) => l.id === text(b.id) && l.subOrderId === text(b.subOrderId))
      if (!line) return fail('订单商品不存在')
      // The request carries no wanted value: each call flips the switch, so sending it twice
      // restores the old state.
      line.isSend = line.isSend === '1' ? '0' : '1'
      return ok()
    },
    true,
  ),
  route(
    'POST',
    `${BO}/setOrderIsHide`,
    (req) => {
      const b = bodyOf(req)
      const o = findOrder(req, b.id)
      if (!o || o.orderId !== text(b.orderId)) return fail('订单不存在')
      o.isHide = o.isHide === '0' ? '1' : '0'
      return ok()
    },
    true,
  ),
  ...(['removeTemporaryBind', 'removePermanentBind'] as const).map((name) =>
    route(
      'POST',
      `${BO}/${name}`,
      (req) => {
        const b = bodyOf(req)
        const state = batchState()
        const o = findOrder(req, b.id)
        const line = findLine(o, b.recordProductId)
        // The goods id must agree with the line's own, so a request whose ids do not belong
        // together is refused before anything is removed.
        if (!o || !line || line.goodsId !== text(b.relatedProductId)) return fail('订单商品不存在')
        const bindId = text(b.bindId)
        if (name === 'removeTemporaryBind') {
          if (!line.temporary.some((t) => t.bindId === bindId)) return fail('绑定不存在')
          // Only this line changes. Once its last temporary binding is gone, any permanent binding
          // for its goods, style and spec takes effect again.
          line.temporary = line.temporary.filter((t) => t.bindId !== bindId)
        } else {
          // A permanent binding belongs to the user and not to one line, so removing it unbinds
          // every line that shares its goods, style and spec.
          const found = state.permanent.find((p) => p.userId === req.userId && p.bindId === bindId)
          if (!found) return fail('绑定不存在')
          state.permanent = state.permanent.filter((p) => p !== found)
        }
        return ok(undefined, '删除成功')
      },
      true,
    ),
  ),
  route(
    'POST',
    `${BO}/updateBindProperty`,
    (req) => {
      const b = bodyOf(req)
      const state = batchState()
      const line = findLine(findOrder(req, b.id), b.recordProductId)
      if (!line) return fail('订单商品不存在')
      // An empty or missing number becomes 0 and "abc" becomes NaN, so the next check refuses
      // both, as it does "2.5" and "-1".
      const number = Number(text(b.number))
      if (!Number.isInteger(number) || number <= 0) return fail('数量须为大于0的整数')
      const bindId = text(b.bindId)
      const style = text(b.style)
      const spec = text(b.spec)
      if (!style || !spec) return fail('款式和规格不能为空')
      // The temporary binding is tried first because it is the one in effect. It holds its own
      // number, style and spec, so all three are changed on it directly.
      const temporary = line.temporary.find((t) => t.bindId === bindId)
      if (temporary) Object.assign(temporary, { number, style, spec })
      else {
        const permanent = state.permanent.find((p) => p.userId === req.userId && p.bindId === bindId)
        if (!permanent) return fail('绑定不存在')
        // Only the shown names change. The style and spec fields are the key that permanentOf
        // matches on, and overwriting them would detach the binding from its lines. The new names
        // appear on every line using this binding.
        Object.assign(permanent, { shownStyle: style, shownSpec: spec })
        // The number is kept on this line alone, so other lines with the same binding keep theirs.
        // It is stored by binding id, so a later binding with a new id starts again from the
        // line's count.
        line.permanentNumbers = { ...line.permanentNumbers, [bindId]: number }
      }
      return ok(undefined, '修改成功')
    },
    true,
  ),
  route(
    'GET',
    `${BATCH}/getAsyncMall`,
    (req) => {
      const state = batchState()
      // A shop that has no sync entry yet gets blank status fields, so every row has the same
      // shape.
      return syncMalls(req.userId).map((m) => ({
        id: m.id,
        mallName: m.mallName,
        ...(state.mallSync[m.id] ?? { asyncStatus: '', asyncDesc: '', asyncTime: '' }),
      }))
    },
    true,
  ),
  route(
    'POST',
    `${BATCH}/createAsyncWaitShipOrders`,
    (req) => {
      const b = bodyOf(req)
      // Anything but an array, like an empty array, means all shops.
      const mallIds = Array.isArray(b.mallIds) ? b.mallIds.map(text).filter(Boolean) : []
      const known = new Set(syncMalls(req.userId).map((m) => m.id))
      // One unknown shop refuses the whole task, before any state is touched.
      if (mallIds.some((id) => !known.has(id))) return fail('店铺不存在')
      if (!text(b.startTime) || !text(b.endTime)) return fail('请选择创建时间')
      const state = batchState()
      // The length check in fails is needed because every() is true for an empty array: without
      // it, a task for all shops would be marked as failing.
      const task = {
        id: String(state.next++),
        userId: req.userId,
        mallIds,
        asks: 0,
        fails: mallIds.length > 0 && mallIds.every((id) => id === failingMall()),
        createTime: now(),
      }
      state.tasks.push(task)
      // Shops show as running from the moment the task is created. Time alone does not end this:
      // the task moves forward only when getAsyncTaskPage is asked about it.
      for (const id of mallIds.length ? mallIds : [...known])
        state.mallSync[id] = { asyncStatus: 'running', asyncDesc: '', asyncTime: task.createTime }
      return ok(task.id, '同步任务已提交')
    },
    true,
  ),
  route(
    'GET',
    `${BATCH}/getAsyncTaskPage`,
    (req) => {
      const state = batchState()
      const task = state.tasks.find((t) => t.userId === req.userId && t.id === text(req.query.id))
      if (!task) return { data: [], total: 0 }
      // Asking is what drives the task: ask 1 reports waiting, asks 2 and 3 running, and ask 4
      // onwards the final status.
      task.asks++
      let taskStatus = task.asks === 1 ? 'waiting' : 'running'
      if (task.asks > TASK_ASKS) {
        taskStatus = task.fails ? 'fail' : 'success'
        // The results are written on ask 4 exactly. Later asks repeat the status without adding
        // orders again.
        if (task.asks === TASK_ASKS + 1) {
          if (task.fails)
            for (const id of task.mallIds)
              state.mallSync[id] = {
                asyncStatus: 'fail',
                asyncDesc: '店铺授权已过期，请重新授权',
                asyncTime: task.createTime,
              }
          else finishTask(state, task)
        }
      }
      return { data: [{ id: task.id, taskStatus, createTime: task.createTime }], total: 1 }
    },
    true,
  ),
  route('GET', '/zorbix/qtr/express/getList', () =>
    EXPRESS_COMPANIES.map(({ id, name, code }) => ({ id, name, code })),
  ),
  route(
    'POST',
    `${BO}/calculateProfit`,
    (req) => {
      const b = bodyOf(req)
      const express = EXPRESS_COMPANIES.find((e) => e.id === text(b.expressId))
      const inspection = (serviceConfigs.quality_service as { id: string }[]).find(
        (q) => q.id === text(b.qualityInspectionId),
      )
      if (!express) return fail('请选择快递')
      if (!inspection) return fail('请选择服务')
      const state = batchState()
      const list = Array.isArray(b.orderList) ? (b.orderList as Body[]) : []
      return list.map((entry) => {
        // the cost of the market order the submit would place: the lines to dropship, each bound
        // product in the number it is bound with
        const o = visible(state, req.userId).find((x) => x.orderId === text(entry.orderId))
        const entries = Array.isArray(entry.orderProductList) ? (entry.orderProductList as Body[]) : []
        // Entries are matched to the order's lines by position, so orderProductList must have the
        // same order and length as goodsItems in the listing. Leaving an entry out would shift the
        // later ones onto the wrong lines.
        const placed = entries.flatMap((e, i) => {
          const line = o?.lines[i]
          // A line switched off for dropshipping adds nothing to the cost, whatever products the
          // request lists for it.
          if (line && !toSend(line)) return []
          const products = Array.isArray(e.productList) ? (e.productList as Body[]) : []
          // The number stored for the binding wins over the one sent. For a line with count 2
          // whose permanent binding was edited to 3, the cost uses 3. With an unknown bindId the
          // entry's own number is used, or 0 if that is not numeric.
          return products.map((p) => ({
            skuId: text(p.skuId),
            number: (line && boundNumber(state, req.userId, line, text(p.bindId))) ?? (Number(e.number) || 0),
          }))
        })
        const cost = cents(orderFees(placed, b).totalPrice)
        const income = cents(text(entry.orderPrice))
        // The sign is put on separately so that yuan gets no negative amount: an income of 1000
        // and a cost of 1250 give "-" followed by yuan(250).
        const signed = (c: number) => (c < 0 ? `-${yuan(-c)}` : yuan(c))
        return {
          orderId: text(entry.orderId),
          expressName: express.name,
          totalPrice: yuan(cost),
          profit: signed(income - cost),
        }
      })
    },
    true,
  ),
  // ---- binding ----------------------------------------------------------------------------
  route('POST', `${BO}/queryProductList`, (req) => {
    const b = bodyOf(req)
    const words = text(b.title).toLowerCase()
    // A blank title keeps every goods item that passes the other conditions.
    const rows = allGoods().filter(
      (g) =>
        g.status === 1 && g.isIssuing === 1 && !g.vip && (!words || g.title.toLowerCase().includes(words)),
    )
    return page(rows.map(goodsRow), b.page, b.limit)
  }),
  ...(['permanentBind', 'temporaryBind'] as const).map((name) =>
    route(
      'POST',
      `${BO}/${name}`,
      (req) => {
        const b = bodyOf(req)
        const state = batchState()
        const o = findOrder(req, b.id)
        const line = findLine(o, b.recordProductId)
        if (!o || !line || line.goodsId !== text(b.relatedProductId)) return fail('订单商品不存在')
        const hit = skuById(text(b.skuId))
        // The two status flags run opposite ways: '1' rules a SKU out here, while queryProductList
        // requires 1 for goods.
        if (!hit || hit.sku.status === '1') return fail('商品规格不存在')
        if (name === 'temporaryBind') {
          // The whole list is replaced, so binding again drops the earlier temporary products. The
          // number starts at the line's count and can be changed through updateBindProperty.
          line.temporary = [{ bindId: String(state.next++), skuId: hit.sku.id, number: line.count }]
          return ok(undefined, '绑定成功')
        }
        // These come from the request, but permanentOf later compares them with what bindKey
        // derives from the line's name. They must be the same two parts, or both empty for a name
        // without a comma, or the binding applies to no line.
        const style = text(b.relatedProductStyle)
        const spec = text(b.relatedProductSpec)
        const same = (p: (typeof state.permanent)[number]) =>
          p.userId === req.userId && p.goodsId === line.goodsId && p.style === style && p.spec === spec
        // Removing the old match first keeps one binding per user, goods, style and spec. The
        // replacement gets a new id, so numbers edited under the old id no longer apply.
        state.permanent = state.permanent.filter((p) => !same(p))
        state.permanent.push({
          bindId: String(state.next++),
          userId: req.userId,
          goodsId: line.goodsId,
          style,
          spec,
          skuId: hit.sku.id,
        })
        return ok(undefined, '绑定成功')
      },
      true,
    ),
  ),
  route(
    'GET',
    `${BO}/queryPerpetualBindList`,
    (req) => {
      // New bindings are pushed at the end, so reversing lists the newest first. The filter has
      // already made a new array, and the stored order stays as it is.
      const rows = batchState()
        .permanent.filter((p) => p.userId === req.userId)
        .slice()
        .reverse()
        .map((p) => {
          // Names edited by the user win over the SKU's own. If the SKU cannot be found, the row
          // stays with blanks and can still be rebound or removed by its id.
          const hit = skuById(p.skuId)
          return {
            id: p.bindId,
            image: hit?.sku.image ?? '',
            relatedProductStyle: p.style || '默认',
            style: p.shownStyle ?? hit?.group.name ?? '',
            spec: p.shownSpec ?? hit?.sku.value[0] ?? '',
            shopId: hit?.goods.shopId ?? '',
            productId: hit?.goods.id ?? '',
          }
        })
      return page(rows, req.query.pageNum, req.query.pageSize)
    },
    true,
  ),
  route(
    'POST',
    `${BO}/updatePerpetualBind`,
    (req) => {
      const b = bodyOf(req)
      const found = batchState().permanent.find((p) => p.userId === req.userId && p.bindId === text(b.id))
      if (!found) return fail('绑定不存在')
      const hit = skuById(text(b.skuId))
      if (!hit) return fail('商品规格不存在')
      // The binding id and its style and spec key stay, so the lines keep both the binding and
      // their edited numbers. The shown names are cleared because they described the previous SKU;
      // the listing then falls back to the new one's names.
      Object.assign(found, { skuId: hit.sku.id, shownStyle: undefined, shownSpec: undefined })
      return ok(undefined, '修改成功')
    },
    true,
  ),
  route(
    'DELETE',
    `${BO}/removePerpetualBind/:id`,
    (req) => {
      const state = batchState()
      const found = state.permanent.find((p) => p.userId === req.userId && p.bindId === req.params.id)
      if (!found) return fail('绑定不存在')
      state.permanent = state.permanent.filter((p) => p !== found)
      return ok(undefined, '删除成功')
    },
    true,
  ),
  // ---- batch submit ---------------------------------------------------------------------------
  route('GET', `${BO}/queryOrderSubmitSetting`, (req) => batchState().settings?.[req.userId] ?? null, true),
  route(
    'POST',
    `${BO}/saveOrderSubmitSetting`,
    (req) => {
      const state = batchState()
      // The saved settings replace the user's earlier ones as a whole, so a field left out of the
      // request is lost. Other users' settings are carried over.
      state.settings = { ...(state.settings ?? {}), [req.userId]: { ...bodyOf(req) } }
      return ok(undefined, '保存成功')
    },
    true,
  ),
  route(
    'POST',
    `${BO}/submitOrder`,
    (req) => {
      const b = bodyOf(req)
      const o = findOrder(req, b.recordId)
      if (!o || o.orderId !== text(b.orderId)) return fail('订单不存在')
      // A second order for the same record needs an explicit preventRepetition of 0; leaving the
      // field out refuses it.
      if (o.isSubmit === '1' && text(b.preventRepetition) !== '0') return fail('该订单已下单，请勿重复下单')
      const products = Array.isArray(b.productList) ? (b.productList as Body[]) : []
      if (products.some((p) => !o.lines.some((l) => l.subOrderId === text(p.subOrderId))))
        return fail('订单商品不存在')
      // only the lines to dropship are ordered, and only when every one of them is bound
      const sending = o.lines.filter(toSend)
      if (!sending.length) return fail('该订单没有需要代发的商品')
      // A line may have several products, and all of them are ordered. Products sent for a line
      // that is switched off are never picked up.
      const ofLine = (l: DemoLine) => products.filter((p) => text(p.subOrderId) === l.subOrderId)
      // With no products at all the message is general; when only some lines lack one, the next
      // check names them.
      if (!products.length) return fail('订单商品未绑定，请先添加匹配')
      const unbound = sending.filter((l) => !ofLine(l).length)
      if (unbound.length) {
        const names = unbound.map(
          (l) => `${productOfGoodsId(l.goodsId)?.goodsCode ?? l.goodsId}(${l.skuName})`,
        )
        return fail(`${names.join('、')}未绑定商品，请先添加匹配`)
      }
      // Numbers are rounded down, so "2.7" orders 2. "0.5" and "abc" both end as 0 and are refused
      // below.
      const lines = sending
        .flatMap(ofLine)
        .map((p) => ({ skuId: text(p.skuId), number: Math.floor(Number(p.number) || 0) }))
      // hits and lines run in parallel by index. The check that follows guarantees a SKU for each
      // line, which the items built further down rely on.
      const hits = lines.map((l) => skuById(l.skuId))
      if (hits.some((h) => !h) || lines.some((l) => l.number < 1)) return fail('绑定的商品规格不存在')
      const area = orderArea()
      const fees = orderFees(lines, { expressId: b.expressId, qualityInspectionId: b.qualityInspectionId })
      // BigInt is needed because ids this large exceed what a number holds exactly. The order and
      // its items draw on one counter: from seq 10, the order id ends in 11 and the items' ids in
      // 12, 13 and so on.
      const id = String(1904000000000000000n + BigInt(++area.seq))
      const items: DemoOrderProduct[] = lines.map((l, i) =>
        orderProduct(String(1884000000000000000n + BigInt(++area.seq)), hits[i]!.goods, l.skuId, l.number),
      )
      // Only "1" or the number 1 switches an option on. A boolean true becomes '' in text and so
      // gives '0'.
      const on = (k: string) => (text(b[k]) === '1' ? '1' : '0')
      area.orders.unshift({
        id,
        userId: req.userId,
        createTime: stamp(new Date()),
        status: '1',
        remark: text(b.orderRemark),
        originId: o.orderId,
        orderSource: 'batch',
        mallId: o.mallId,
        sourcePlatformLogo: '',
        platformName: mallName(o.mallId),
        orderPrice: fees.totalPrice,
        qualityPrice: fees.qualityPrice,
        servicePrice: fees.servicePrice,
        freight: fees.freight,
        incrementPrice: fees.incrementPrice,
        extend: {
          backorderDispose: on('backorderDispose'),
          takeNumber: on('takeNumber'),
          collectionLogistics: on('collectionLogistics'),
          autoDeliverType: on('autoDeliverType'),
          autoDeliverTime: '',
          autoStatus: '0',
          expressName: text(b.expressName),
          expressNumber: '',
          qualityCompensation: '',
        },
        recipient: {
          name: o.recipient.nameMask,
          mobile: o.recipient.mobileMask,
          provinceName: o.recipient.province,
          cityName: o.recipient.city,
          areaName: o.recipient.district,
          detail: o.recipient.detailMask,
        },
        products: items,
      })
      // Set only after the order is stored, so a refused submit leaves the record open. From here
      // on it counts as submitted and the repeat check applies.
      o.isSubmit = '1'
      return { message: '下单成功', orderPrice: fees.totalPrice, orderId: id }
    },
    true,
  ),
]
