// The pictures of a registration form: every local file (an address not starting with "http")
// is uploaded, all at once, and its server address written back at the place it came from.
import { envelopeCode } from '@/core/request'

export interface UploadFieldRef {
  bind: string
  multiple?: boolean
}

/** One local file to upload: the record and field it sits in, and its place in a list field. */
export interface UploadJob {
  record: Record<string, unknown>
  bind: string
  /** Position in a comma list; absent for a one-picture field. */
  index?: number
  path: string
}

export const isLocalFile = (address: string) => address !== '' && !address.startsWith('http')

const textOf = (v: unknown) => (typeof v === 'string' ? v : '')

/** Every local file of the given records' picture fields, in field order. */
export function localUploads(
  targets: readonly { record: Record<string, unknown>; fields: readonly UploadFieldRef[] }[],
): UploadJob[] {
  const jobs: UploadJob[] = []
  for (const { record, fields } of targets) {
    for (const { bind, multiple } of fields) {
      const value = textOf(record[bind])
      if (!value) continue
      if (!multiple) {
        if (isLocalFile(value)) jobs.push({ record, bind, path: value })
        continue
      }
      value.split(',').forEach((path, index) => {
        if (isLocalFile(path)) jobs.push({ record, bind, index, path })
      })
    }
  }
  return jobs
}

/**
 * Puts the server address where the local file was. A list field is split afresh, so the
 * other uploads' write-backs are kept; a file the user removed meanwhile is left alone.
 */
export function writeBack(job: UploadJob, url: string): void {
  const current = textOf(job.record[job.bind])
  if (job.index === undefined) {
    if (current === job.path) job.record[job.bind] = url
    return
  }
  const list = current.split(',')
  const at = list[job.index] === job.path ? job.index : list.indexOf(job.path)
  if (at < 0) return
  list[at] = url
  job.record[job.bind] = list.join(',')
}

/**
 * Uploads every job at the same time; each success is written back as it arrives. Resolves,
 * once all have ended, with the failures (empty when every file is on the server).
 */
export async function uploadAll(
  jobs: readonly UploadJob[],
  upload: (path: string) => Promise<string>,
): Promise<unknown[]> {
  const results = await Promise.allSettled(
    jobs.map(async (job) => {
      const url = await upload(job.path)
      if (typeof url !== 'string' || !url) throw new Error('upload gave no address')
      writeBack(job, url)
    }),
  )
  return results.filter((r) => r.status === 'rejected').map((r) => (r as PromiseRejectedResult).reason)
}

/** A failure that means the login is missing: the request layer's login prompt has shown. */
export function isLoginMissing(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false
  const e = error as { code?: unknown; statusCode?: unknown }
  return envelopeCode(e.code) === 401 || e.statusCode === 401
}
