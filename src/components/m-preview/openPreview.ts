// Opens the picture preview page. Lists too long for an address are handed over instead.
import { pushPageWithHandOver } from '@/core/handOver'
import { PREVIEW_HAND_OVER, PREVIEW_ROUTE, previewQuery } from './previewList'

export function openPreview(list: readonly string[], current: number | string = 0): Promise<boolean> {
  return pushPageWithHandOver(PREVIEW_ROUTE, previewQuery(list, current), PREVIEW_HAND_OVER, [...list])
}
