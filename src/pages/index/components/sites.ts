// The service-site selector's data: types, provinces and sites, the choices and the label.
import type { ServiceSite } from '@/core/api/site'
import { textOf } from '@/core/helpers/serverData'

export interface SiteType {
  dictLabel: string
  dictValue: string
}

export interface Province {
  id: string
  name: string
}

export interface Site {
  value: string
  name: string
  provinceId: string
}

export interface SiteChoices {
  type: string
  province: string
  site: string
}

function records(v: unknown): Record<string, unknown>[] {
  return Array.isArray(v) ? v.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object') : []
}

export function siteTypesOf(data: unknown): SiteType[] {
  return records(data).map((r) => ({ dictLabel: textOf(r.dictLabel), dictValue: textOf(r.dictValue) }))
}

/** Provinces and sites of a `getAllServiceSite` reply; missing lists are empty. Ids become text. */
export function sitesReplyOf(data: unknown): { provinces: Province[]; sites: Site[] } {
  const d = (data && typeof data === 'object' ? data : {}) as { area?: unknown; data?: unknown }
  return {
    provinces: records(d.area).map((r) => ({ id: textOf(r.id), name: textOf(r.name) })),
    sites: records(d.data).map((r) => ({
      value: textOf((r as Partial<ServiceSite>).value),
      name: textOf(r.name),
      provinceId: textOf(r.provinceId),
    })),
  }
}

/** After a load: the current site, when listed, picks its province (if listed) and itself. */
export function choicesAfterLoad(
  choices: SiteChoices,
  provinces: Province[],
  sites: Site[],
  areasite: string,
): SiteChoices {
  const current = sites.find((s) => s.value === areasite)
  if (!current) return choices
  const province = provinces.some((p) => p.id === current.provinceId) ? current.provinceId : ''
  return { ...choices, province, site: current.value }
}

/** Sites of the chosen province, or every site when none is chosen. */
export function sitesOfProvince(sites: Site[], province: string): Site[] {
  return province ? sites.filter((s) => s.provinceId === province) : sites
}

export function siteLabel(sites: Site[], areasite: string): string {
  return sites.find((s) => s.value === areasite)?.name ?? ''
}
