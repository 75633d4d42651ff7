// The claim form and its pictures: pictures still on the device are uploaded, all at once,
// each uploaded one taking its server address in place; a retry sends only what is left.
import { envelopeCode } from '@/core/request'
import type { Amount, Id } from '@/core/api/types'

export interface ClaimForm {
  orderId: Id
  money: Amount
  reasonType: string
  reason: string
  /** Addresses joined by ","; empty when none. */
  image: string
  type: string
  [key: string]: unknown
}

export function freshClaim(orderId: Id, money: Amount | null | undefined): ClaimForm {
  return { orderId, money: money ?? 0, reasonType: '', reason: '', image: '', type: '' }
}

/** A server address (the upload's reply) rather than a picture still on the device. */
export const isUploaded = (path: string) => /^https?:/i.test(path) || path.startsWith('/')

const entries = (image: string) => image.split(',').filter((p) => p !== '')

/**
 * Uploads every device picture of `image` at the same time. Resolves with the joined list,
 * uploaded ones replaced by their addresses; `failed` holds the errors of the uploads that
 * failed (their entries stay as they were, so a second run sends only those).
 */
export async function uploadPictures(
  image: string,
  upload: (path: string) => Promise<string>,
): Promise<{ image: string; failed: unknown[] }> {
  const list = entries(image)
  const failed: unknown[] = []
  const done = await Promise.all(
    list.map(async (path) => {
      if (isUploaded(path)) return path
      try {
        const url = await upload(path)
        if (!url) throw new Error('no address')
        return url
      } catch (e) {
        failed.push(e)
        return path
      }
    }),
  )
  return { image: done.join(','), failed }
}

/** A failure that is the missing login, which the request layer already handles. */
export function isLoginFailure(e: unknown): boolean {
  const r = e as { statusCode?: unknown; code?: unknown } | null
  return r?.statusCode === 401 || envelopeCode(r?.code) === 401
}
