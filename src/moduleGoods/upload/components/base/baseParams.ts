// The platform's base listing fields of a category and shop, their values and checks.

import { ownEntry } from '@/core/helpers/ownEntry'

export interface BaseParamField {
  paramId: string
  paramName: string
  inputType: string
  isRequired?: boolean
  max?: number | string
  imageSize?: string
  value: string | number | string[]
}

/** Texts count each UTF-16 unit above U+00FF twice, after trimming. */
export function textLength(text: unknown): number {
  const s = String(text ?? '').trim()
  let n = 0
  for (let i = 0; i < s.length; i++) n += s.charCodeAt(i) > 0xff ? 2 : 1
  return n
}

const isPictures = (type: string) => type === 'image' || type === 'images'

function initialValue(type: string): BaseParamField['value'] {
  if (type === 'price') return 0
  if (isPictures(type)) return []
  return ''
}

export function fieldsFromReply(reply: unknown): BaseParamField[] {
  if (!Array.isArray(reply)) return []
  return reply
    .filter((f) => f && typeof f === 'object')
    .map((f) => ({
      ...f,
      paramId: String(f.paramId ?? ''),
      paramName: String(f.paramName ?? ''),
      value: initialValue(f.inputType),
    }))
}

const pictures = (v: unknown): string[] =>
  Array.isArray(v)
    ? v.filter((x): x is string => typeof x === 'string' && x !== '')
    : typeof v === 'string' && v
      ? v.split(',').filter(Boolean)
      : []

/** A saved value in the shape its field holds; undefined when it cannot be used. */
function valueFor(field: BaseParamField, saved: unknown): BaseParamField['value'] | undefined {
  if (saved === undefined || saved === null) return undefined
  if (isPictures(field.inputType)) return pictures(saved)
  if (field.inputType === 'price') {
    const n = Number(saved)
    return Number.isFinite(n) ? n : undefined
  }
  return typeof saved === 'object' ? undefined : String(saved)
}

/**
 * Prefills the fields by `paramId`. Every value the record holds is taken (a re-edit keeps all
 * its saved parameters); the five known ones fall back to empty when the record lacks them.
 */
export function initFields(
  fields: BaseParamField[],
  values: Record<string, unknown> | null | undefined,
): void {
  const v = values && typeof values === 'object' ? values : {}
  const known: Record<string, unknown> = {
    title: v.title ?? '',
    goodsCode: v.goodsCode ?? '',
    longImage: v.longImage ?? '',
    masterImages: v.masterImages ?? [],
    descImages: v.descImages ?? [],
  }
  for (const f of fields) {
    const saved = Object.hasOwn(known, f.paramId) ? known[f.paramId] : ownEntry(v, f.paramId)
    const value = valueFor(f, saved)
    if (value !== undefined) f.value = value
  }
}

/** The first problem as [subject, reason], in the fields' order. */
export function baseProblem(fields: readonly BaseParamField[]): [string, string] | undefined {
  if (!fields.length) return ['基础参数', '不能为空']
  for (const f of fields) {
    if (!f.isRequired) continue
    const v = f.value
    if (isPictures(f.inputType)) {
      if (!pictures(v).length) return [f.paramName, '不能为空']
    } else if (f.inputType === 'price') continue
    else if (f.inputType === 'input') {
      if (String(v ?? '').trim() === '') return [f.paramName, '不能为空']
      const max = Number(f.max)
      if (max > 0 && textLength(v) > max) return [f.paramName, '字数太多']
    } else if (!v || (Array.isArray(v) && !v.length)) return [f.paramName, '不能为空']
  }
  return undefined
}

/** The upload body's `baseUpperParam`. */
export function baseParamOf(fields: readonly BaseParamField[], productId: string): Record<string, unknown> {
  const out: Record<string, unknown> = { goodsId: productId }
  for (const f of fields) {
    const v = f.value
    if (f.inputType === 'image') out[f.paramId] = pictures(v)[0] ?? ''
    else if (f.inputType === 'images') out[f.paramId] = pictures(v)
    else if (f.inputType === 'price') out[f.paramId] = Number.isFinite(Number(v)) && v !== '' ? Number(v) : 0
    else out[f.paramId] = String(v ?? '').trim()
  }
  return out
}

/** How the picture chooser opens for a field: its ratio, or free cropping. */
export function imageChoice(field: BaseParamField) {
  const size = String(field.imageSize ?? '')
  const [w, h] = size.split(':').map(Number)
  const ratio = size.includes(':') && w > 0 && h > 0
  return {
    multiple: field.inputType === 'images',
    wr: ratio ? w : 1,
    hr: ratio ? h : 1,
    mode: ratio ? 'ratio' : 'free',
  }
}
