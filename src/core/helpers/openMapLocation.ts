import { openLocation } from '@/shell/device'
import { showToast } from '@/shell/feedback'
import { translate } from '@/locale'
import { textOf } from './serverData'

export interface MapPoint {
  latitude?: string | number | null
  longitude?: string | number | null
  name?: string
  address?: string
}

/** A coordinate the server gave: non-empty text or a non-zero number that reads as a number. */
function coordinate(v: string | number | null | undefined): number | undefined {
  if (v === null || v === undefined || v === '' || v === 0) return undefined
  const n = typeof v === 'number' ? v : Number(String(v).trim())
  return Number.isFinite(n) && String(v).trim() !== '' ? n : undefined
}

/** Opens the system map at the point; one coordinate is enough, the missing one reads as 0. */
export async function openMapLocation(point: MapPoint): Promise<boolean> {
  const latitude = coordinate(point.latitude)
  const longitude = coordinate(point.longitude)
  if (latitude === undefined && longitude === undefined) {
    showToast({ title: translate('暂无经纬度'), icon: 'none' })
    return false
  }
  try {
    await openLocation({
      latitude: latitude ?? 0,
      longitude: longitude ?? 0,
      name: point.name ?? '',
      address: point.address ?? '',
    })
    return true
  } catch {
    showToast({ title: translate('导航失败'), icon: 'none' })
    return false
  }
}

/** A stall as the map reads it: its coordinates, name and address. */
export interface StallPlace {
  lat?: string | number | null
  lng?: string | number | null
  name?: unknown
  address?: unknown
}

/** Opens the system map at a stall. */
export function openStallLocation(s: StallPlace): Promise<boolean> {
  return openMapLocation({
    latitude: s.lat,
    longitude: s.lng,
    name: textOf(s.name),
    address: textOf(s.address),
  })
}
