// The spec editor's checks before an upload, in order; the first failure is the message.
import { sizeChartProblem } from './sizeChart'
import type { SellPropertyRule, SkuInfo } from './skus'

type T = (text: string) => string
const blank = (v: unknown) => (v === undefined || v === null ? '' : String(v)).trim() === ''
const join = (...parts: string[]) => parts.join(' · ')

export function specProblem(
  rules: readonly SellPropertyRule[],
  skus: readonly SkuInfo[],
  t: T,
): string | undefined {
  // Has to come first: with no rule, `style` below is undefined and reading its values would
  // throw.
  if (!rules.length) return t('款式和规格不能为空')
  const [style, spec] = rules
  const sv = style.skuPropertyValues
  if (!sv.length) return join(style.sellPropertyName, t('不能为空'))
  if (sv.some((v) => !v.propertyValueImage)) return join(style.sellPropertyName, t('图片不能为空'))
  if (sv.some((v) => blank(v.propertyValueName))) return join(style.sellPropertyName, t('名称不能为空'))
  // With a single rule `spec` is undefined and its checks are skipped.
  if (spec) {
    const pv = spec.skuPropertyValues
    if (!pv.length) return join(spec.sellPropertyName, t('不能为空'))
    if (pv.some((v) => blank(v.propertyValueName))) return join(spec.sellPropertyName, t('名称不能为空'))
    if (spec.units.length && pv.some((v) => blank(v.unitId)))
      return join(spec.sellPropertyName, t('单位不能为空'))
  }
  // A rule without values also empties the SKU product, so the rules are checked first and the
  // message names the emptied rule.
  if (!skus.length) return t('SKU信息不能为空')
  // Written as `!(x > 0)` so that NaN fails too: undefined or text that is no number is refused
  // like 0 or a negative stock.
  if (skus.some((s) => !(Number(s.stock) > 0))) return join(t('SKU信息'), t('库存不能为空'))
  if (skus.some((s) => !(Number(s.price) > 0))) return join(t('SKU信息'), t('价格不能为空'))
  if (skus.some((s) => blank(s.skuCode))) return join(t('SKU信息'), t('编码不能为空'))
  const p = sizeChartProblem(rules)
  if (!p) return undefined
  const reason =
    p.reason === 'max'
      ? `${t('不能大于')}:${p.limit}`
      : p.reason === 'min'
        ? `${t('不能小于')}:${p.limit}`
        : p.reason === 'notNumber'
          ? t('请输入数字')
          : t('不能为空')
  return join(p.config, p.column, reason)
}
