// The one-click upload page's own rules: the goods record it starts from, the main shop, the
// order of the checks and the upload body.
import { DEFAULT_AREASITE } from '@/core/stores/system'
import type { ProductProperty, UploadItem } from './components/attr/records'
import type { GoodsRecord } from './components/spec/skus'

export interface UploadGoodsInfo {
  goodsInfo?: { title?: string; articleNum?: string; longPicture?: string; images?: string; desc?: string }
  goodsSkus?: { price?: string | number; skuImage?: string; firstSku?: string; secondSku?: string }[]
  goodsProperties?: ProductProperty[]
}

export type PageGoodsRecord = GoodsRecord & {
  goodsInfo?: UploadGoodsInfo['goodsInfo']
  goodsProperties?: ProductProperty[]
  mallId?: string
}

const list = (text: unknown): string[] =>
  Array.isArray(text)
    ? text.filter((x): x is string => typeof x === 'string' && x !== '')
    : typeof text === 'string' && text
      ? text.split(',').filter(Boolean)
      : []

/** The product's listing data as the editors read it. */
export function goodsRecordFromInfo(info: UploadGoodsInfo | null | undefined): PageGoodsRecord {
  const data = info ?? {}
  return {
    ...data,
    baseUpperParam: { goodsCode: data.goodsInfo?.articleNum ?? '' },
    skuInfos: (Array.isArray(data.goodsSkus) ? data.goodsSkus : []).map((s) => ({
      price: s?.price,
      skuImage: s?.skuImage,
      skuInfoPropertyValues: [{ propertyValueName: s?.firstSku }, { propertyValueName: s?.secondSku }],
    })),
  }
}

/** What the base parameters start from on a new listing. */
export function baseInitFromGoods(record: PageGoodsRecord | undefined) {
  const g = record?.goodsInfo ?? {}
  return {
    title: g.title ?? '',
    goodsCode: g.articleNum ?? '',
    longImage: g.longPicture ?? '',
    masterImages: list(g.images),
    descImages: list(g.desc),
  }
}

/** The main shop after the ticks change: kept while ticked, else the first ticked, else none. */
export function mainShopAfter(ticked: readonly string[], mainShop: string): string {
  if (mainShop && ticked.includes(mainShop)) return mainShop
  return ticked[0] ?? ''
}

export interface UploadParts {
  categoryPath: readonly string[]
  productId: string
  baseUpperParam: Record<string, unknown> | null | undefined
  goodsProperties: (UploadItem | '')[] | null | undefined
  skuProperties: unknown[] | null | undefined
  skuInfos: unknown[] | null | undefined
  mallIds: readonly string[]
  areasite: string | null | undefined
}

export function buildUploadBody(p: UploadParts) {
  return {
    categoryId: p.categoryPath.at(-1) ?? '',
    baseUpperParam: p.baseUpperParam ?? {},
    goodsProperties: (p.goodsProperties ?? []).filter((x) => x !== '' && x !== null && x !== undefined),
    skuProperties: p.skuProperties ?? [],
    skuInfos: p.skuInfos ?? [],
    mallIds: [...p.mallIds],
    originId: `${p.areasite || DEFAULT_AREASITE}-${p.productId}`,
  }
}

export interface UploadSteps {
  categoryPath: readonly string[]
  mallIds: readonly string[]
  /** Each resolves or shows its own notice and rejects. */
  verifyBase: () => Promise<unknown>
  integrate: () => [boolean, (UploadItem | '')[]]
  verifySpecs: () => Promise<unknown>
  /** The page's own notice ("上传失败"). */
  fail: (message: string) => void
  /** Brings the part that failed into view, so the user sees the field the notice is about. */
  reveal: (part: UploadPart) => void
}

/** The parts of the page the checks look at, in their order. */
export type UploadPart = 'category' | 'shops' | 'base' | 'properties' | 'specs'

/** The checks in order; the property items when all pass, else undefined. */
export async function checkUpload(s: UploadSteps): Promise<(UploadItem | '')[] | undefined> {
  const failed = (part: UploadPart, message?: string) => {
    if (message) s.fail(message)
    s.reveal(part)
    return undefined
  }
  if (!s.categoryPath.length) return failed('category', '请选择商品类目')
  if (!s.mallIds.length) return failed('shops', '请选择店铺')
  try {
    await s.verifyBase()
  } catch {
    return failed('base')
  }
  const [valid, items] = s.integrate()
  if (!valid) return failed('properties', '属性必填项不能为空')
  try {
    await s.verifySpecs()
  } catch {
    return failed('specs')
  }
  return items
}
