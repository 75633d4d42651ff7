// The sales platforms of the platform dialog and the shop pages: which of them show, under
// which title, with which buttons.
import type { PlatformRecord } from '@/core/api/batchOrder'
import { listOf, textOf } from '@/core/helpers/serverData'

/** "order": shops synced for batch ordering; "upper": shops goods are listed on. */
export type MallAuthType = 'order' | 'upper'

export interface PlatformDialogOptions {
  authType?: MallAuthType | string
  /** Whether "上传" may show; true unless given. */
  showBtn?: boolean
  platformId?: string | number
}

export interface SettledOptions {
  authType: string
  showBtn: boolean
  platformId: string
}

export type PlatformButton = 'upload' | 'buy' | 'auth'

export function settleOptions(options: PlatformDialogOptions = {}): SettledOptions {
  return {
    authType: options.authType || 'order',
    showBtn: options.showBtn ?? true,
    platformId: textOf(options.platformId),
  }
}

/** Title key of the dialog for a kind of authorisation. */
export function dialogTitle(authType: string): string {
  return authType === 'upper' ? '一键上传' : '店铺授权'
}

/** The platforms of the reply that authorise this kind; a missing list is none. */
export function platformsFor(reply: unknown, authType: string): PlatformRecord[] {
  return listOf<PlatformRecord>(reply).filter((p) => p && p.authType === authType)
}

export function buttonsFor({ authType, showBtn }: SettledOptions): PlatformButton[] {
  return authType === 'upper' && showBtn ? ['upload', 'buy', 'auth'] : ['buy', 'auth']
}

/** The platform a shop was authorised through; its id may come as a number or as text. */
export function platformOfShop(
  platforms: readonly PlatformRecord[],
  platformId: unknown,
): PlatformRecord | undefined {
  const id = textOf(platformId)
  if (!id) return undefined
  return platforms.find((p) => textOf(p.id) === id)
}
