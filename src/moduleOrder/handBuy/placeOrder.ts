// The checks of "立即下单", in their order: the first that fails is the one the user sees.
import { isFilled, needsWaybillFile, type HandBuyForm, type HandBuyLine } from '@/core/manualOrder'
import { textOf } from '@/core/helpers/serverData'

const given = (v: unknown) => textOf(v).trim() !== ''

/** The message (a text key) of the first failing check, or undefined when the order may go on. */
export function placeOrderProblem(lines: readonly HandBuyLine[], form: HandBuyForm, agreed: boolean) {
  if (!lines.length) return '请先添加商品'
  // the same rule decides which card shows, so the check asks for what the user can give
  if (needsWaybillFile(form.needPdf)) {
    if (!given(form.billUrl)) return '请上传面单文件'
  } else if (!isFilled(form.recipient)) return '请先选择地址'
  if (!given(form.expressId)) return '请选择快递服务'
  if (!given(form.cardType)) return '请选择评价有礼'
  if (!given(form.qualityInspectionId)) return '请选择质检服务'
  if (!agreed) return '请先同意协议'
  return undefined
}
