// Which upgrade popup the version record asks for, given the installed app and the viewer.
// Kept free of the shell and the stores so every branch can be checked in a table.
import type { VersionRecord } from '@/core/stores/system'
import { flagOf } from '@/core/helpers/serverData'

export interface InstalledApp {
  /** Version name of the installed app. */
  version: string
  /** Version of the installed resource package (what a hot update replaces). */
  resourceVersion: string
  /** Build version of the app shell the resource package runs on. */
  shellBuild: string
  platform: string
}

export interface Viewer {
  token: string
  accountId: unknown
}

export type UpgradeDecision =
  | { popup: 'none' }
  | { popup: 'version'; forced: true; lines: string[] }
  | { popup: 'hot'; forced: boolean; lines: string[] }
  | { popup: 'notice'; forced: false; lines: string[] }

const NONE: UpgradeDecision = { popup: 'none' }

/** A number part of a dotted version; anything else is "missing" and never counts as greater. */
function part(text: unknown, i: number): number | undefined {
  if (typeof text !== 'string' && typeof text !== 'number') return undefined
  const raw = String(text).split('.')[i]
  if (raw === undefined || !/^\s*\d+\s*$/.test(raw)) return undefined
  return Number(raw)
}

/** Whether `remote` is a later version than `installed`, comparing the three parts as numbers. */
export function isNewer(installed: unknown, remote: unknown): boolean {
  for (let i = 0; i < 3; i++) {
    const r = part(remote, i)
    const l = part(installed, i)
    if (r === undefined) return false
    if (l === undefined) return false
    if (r > l) return true
    if (r < l) return false
  }
  return false
}

/** Popup lines: a list of texts (non-text entries dropped) or a single text. */
export function linesOf(value: unknown): string[] {
  if (Array.isArray(value))
    return value.filter((v) => typeof v === 'string' || typeof v === 'number').map(String)
  return typeof value === 'string' && value.trim() ? [value] : []
}

function hasText(value: unknown): boolean {
  return (typeof value === 'string' && value.trim() !== '') || typeof value === 'number'
}

export function decideUpgrade(
  record: VersionRecord | null | undefined,
  app: InstalledApp,
  viewer: Viewer,
  exemptAccountId: string,
): UpgradeDecision {
  if (!record || typeof record !== 'object' || !hasText(record.version)) return NONE
  if (flagOf(record.login) && !viewer.token) return NONE
  // ids are compared as text: 758 and "758" are the same account
  const id = viewer.accountId
  if (
    exemptAccountId &&
    (typeof id === 'string' || typeof id === 'number') &&
    String(id).trim() === exemptAccountId
  )
    return NONE
  if (!flagOf(record.dialog)) return NONE

  if (isNewer(app.version, record.version)) {
    // a newer version that is neither forced nor required by min_version is not offered
    if (flagOf(record.force) || isNewer(app.version, record.min_version))
      return { popup: 'version', forced: true, lines: linesOf(record.content) }
  }
  if (
    hasText(record.hbuilder_version) &&
    String(record.hbuilder_version) === app.shellBuild &&
    flagOf(record.wgt_dialog) &&
    isNewer(app.resourceVersion, record.wgt_version)
  ) {
    return { popup: 'hot', forced: flagOf(record.wgt_force), lines: linesOf(record.wgt_content) }
  }
  if (flagOf(record.warn_dialog))
    return { popup: 'notice', forced: false, lines: linesOf(record.warn_content) }
  return NONE
}

/** Address of a package to download: prefix + version + suffix, accepted only over https. */
export function packageAddress(prefix: unknown, version: unknown, suffix: '.apk' | '.wgt'): string {
  if (typeof prefix !== 'string' || !hasText(version)) return ''
  const address = `${prefix.trim()}${String(version).trim()}${suffix}`
  try {
    return new URL(address).protocol === 'https:' ? address : ''
  } catch {
    return ''
  }
}
