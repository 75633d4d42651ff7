/*
 * Checks the upgrade decision as plain data in, plain data out: no store, shell or mounted page is
 * involved. The version comparison comes first because the later tables rely on it, for the new
 * version as well as for the hot update. The decision tables lay small changes over one quiet
 * record and one installed app, so a row shows just the fields that matter to its outcome. The
 * last table covers how a download address is joined and when it is refused.
 */
import { describe, expect, it } from 'vitest'
import { decideUpgrade, isNewer, packageAddress, type InstalledApp, type Viewer } from './decide'
import type { VersionRecord } from '@/core/stores/system'

describe('isNewer', () => {
  // Parts are compared as numbers from the left and the first difference decides: 1.9.9 against
  // 1.10.0 is settled at 10 > 9, where comparing text would put "10" before "9". A part missing on
  // either side ends the comparison with false, so installed 1.0 is not offered 1.0.1.
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.9.9', '1.10.0', true],
    ['1.10.0', '1.9.9', false],
    ['1.0.0', '1.0.0', false],
    ['2.0.0', '1.9.9', false],
    ['1.2.3', '1.3.0', true],
    ['1.0.0', '1.0', false], // a missing part never counts as greater
    ['1.0.0', '1.0.x', false],
    ['1.0', '1.0.1', false],
    ['1', '1.1', false],
    ['1.0.0', undefined, false],
    ['1.0.0', '2', true], // decided on the first part
  ])('installed %s, remote %s → %s', (installed, remote, newer) => {
    expect(isNewer(installed, remote)).toBe(newer)
  })
})

const app: InstalledApp = {
  version: '1.0.0',
  resourceVersion: '1.0.0',
  shellBuild: '4.36',
  platform: 'android',
}
const guest: Viewer = { token: '', accountId: undefined }
/**
 * The id is text because a number this long is beyond the exact integer range of JavaScript and
 * would lose its last digits.
 */
const member: Viewer = { token: 't1', accountId: '1839201745609281537' }

/**
 * On its own this record leads to no popup: popups are allowed, but its version equals the
 * installed one, and the hot update and the notice are off. The shell build already matches, so a
 * hot-update row needs only the wgt fields. Changing a default here can alter the meaning of rows
 * that don't mention that field.
 */
const base: VersionRecord = {
  version: '1.0.0',
  content: ['新增图搜', '修复问题'],
  force: false,
  min_version: '1.0.0',
  dialog: true,
  warn_dialog: false,
  warn_content: ['系统维护通知'],
  hbuilder_version: '4.36',
  wgt_dialog: false,
  wgt_content: ['界面优化'],
  wgt_version: '1.0.0',
  wgt_force: false,
  login: false,
}

describe('decideUpgrade', () => {
  it.each<[string, Partial<VersionRecord>, Partial<InstalledApp>, Viewer, string, boolean?]>([
    ['newer, not forced, min not reached: nothing', { version: '1.0.1' }, {}, guest, 'none'],
    [
      'newer, min_version above installed: forced new version',
      { version: '1.0.1', min_version: '1.0.1' },
      {},
      guest,
      'version',
      true,
    ],
    ['newer and forced', { version: '1.0.1', force: true }, {}, guest, 'version', true],
    [
      '1.10.0 over 1.9.9 forced',
      { version: '1.10.0', force: true },
      { version: '1.9.9' },
      guest,
      'version',
      true,
    ],
    [
      '1.9.9 over 1.10.0 is not newer',
      { version: '1.9.9', force: true },
      { version: '1.10.0' },
      guest,
      'none',
    ],
    ['same version, forced: nothing', { version: '1.0.0', force: true }, {}, guest, 'none'],
    ['dialog off beats the notice', { dialog: false, warn_dialog: true }, {}, guest, 'none'],
    ['login needed, nobody signed in', { login: true, warn_dialog: true }, {}, guest, 'none'],
    ['login needed, signed in', { login: true, warn_dialog: true }, {}, member, 'notice', false],
    [
      'exempt account (number id)',
      { force: true, version: '2.0.0' },
      {},
      { token: 't', accountId: 758 },
      'none',
    ],
    ['exempt account (text id)', { warn_dialog: true }, {}, { token: 't', accountId: '758' }, 'none'],
    ['hot update offered', { wgt_dialog: true, wgt_version: '1.0.1' }, {}, guest, 'hot', false],
    [
      'hot update forced',
      { wgt_dialog: true, wgt_version: '1.0.1', wgt_force: true },
      {},
      guest,
      'hot',
      true,
    ],
    [
      'hot update for another shell build',
      { wgt_dialog: true, wgt_version: '1.0.1', hbuilder_version: '4.29' },
      {},
      guest,
      'none',
    ],
    ['hot update not newer', { wgt_dialog: true, wgt_version: '1.0.0' }, {}, guest, 'none'],
    [
      'unforced newer version falls through to hot update',
      { version: '1.0.1', wgt_dialog: true, wgt_version: '1.0.1' },
      {},
      guest,
      'hot',
      false,
    ],
    ['falls through to the notice', { version: '1.0.1', warn_dialog: true }, {}, guest, 'notice', false],
    [
      'new version wins over hot update and notice',
      { version: '1.0.1', force: true, wgt_dialog: true, wgt_version: '1.0.1', warn_dialog: true },
      {},
      guest,
      'version',
      true,
    ],
    [
      'record without min_version and wgt_version',
      {
        version: '1.0.1',
        min_version: undefined,
        wgt_version: undefined,
        wgt_dialog: true,
        warn_dialog: true,
      },
      {},
      guest,
      'notice',
      false,
    ],
    ['record without version', { version: undefined, warn_dialog: true }, {}, guest, 'none'],
    ['flags as text', { dialog: '1' as never, warn_dialog: 'true' as never }, {}, guest, 'notice', false],
  ])('%s', (_name, change, installed, viewer, popup, forced) => {
    // Spreading a field that is explicitly undefined overwrites the base value, which is how the
    // rows for absent versions remove them. The last argument is the exempt account, compared as
    // text, so the ids 758 and '758' both match it.
    const d = decideUpgrade({ ...base, ...change }, { ...app, ...installed }, viewer, '758')
    expect(d.popup).toBe(popup)
    // A decision of 'none' has no forced field, and its rows leave that column out.
    if (d.popup !== 'none') expect(d.forced).toBe(forced)
  })

  it('takes the lines of the popup it opens', () => {
    const version = decideUpgrade({ ...base, version: '1.0.1', force: true }, app, guest, '758')
    expect(version).toEqual({ popup: 'version', forced: true, lines: ['新增图搜', '修复问题'] })
    // A single text instead of a list must still come out as a one-element array.
    const notice = decideUpgrade({ ...base, warn_dialog: true, warn_content: '单行说明' }, app, guest, '758')
    expect(notice).toEqual({ popup: 'notice', forced: false, lines: ['单行说明'] })
  })

  it('shows nothing for a missing or malformed record', () => {
    expect(decideUpgrade(undefined, app, guest, '758').popup).toBe('none')
    // An empty object passes the object check but has no version text, which is enough to stop
    // before the flags are read.
    expect(decideUpgrade({} as VersionRecord, app, guest, '758').popup).toBe('none')
  })

  it('exempts no account when the setting is empty', () => {
    // Both the account id and the setting are blank here, so a bare comparison would find them
    // equal and hide the notice. The decision compares ids only when an exempt account is set.
    const d = decideUpgrade({ ...base, warn_dialog: true }, app, { token: 't', accountId: '' }, '')
    expect(d.popup).toBe('notice')
  })
})

describe('packageAddress', () => {
  // The parts are joined without adding a separator, so the prefix has to bring its own trailing
  // slash. The javascript: row parses as a URL and is refused for its protocol, while the blank
  // prefix leaves just "1.0.1.wgt", which is not an absolute URL and makes the parser throw. Each
  // refusal gives an empty string.
  it.each([
    ['https://dl.example.com/app/', '1.0.1', '.apk', 'https://dl.example.com/app/1.0.1.apk'],
    ['http://dl.example.com/app/', '1.0.1', '.apk', ''],
    ['javascript:alert(1)//', '1.0.1', '.wgt', ''],
    ['', '1.0.1', '.wgt', ''],
    [undefined, '1.0.1', '.wgt', ''],
    ['https://dl.example.com/', '', '.wgt', ''],
  ] as const)('%s + %s', (prefix, version, suffix, out) => {
    expect(packageAddress(prefix, version, suffix)).toBe(out)
  })
})
