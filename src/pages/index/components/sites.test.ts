/*
 * Normalises one mixed reply at load time, then runs the choice, filter and label functions on the
 * resulting lists. The cases share those lists without changing them.
 */
import { describe, expect, it } from 'vitest'
import { choicesAfterLoad, siteLabel, sitesOfProvince, sitesReplyOf } from './sites'

/**
 * Province ids come both as 33 and '33'; they match only because both become text. Province '99'
 * is absent from `area` on purpose, for the case of a site without a listed province.
 */
const reply = sitesReplyOf({
  area: [
    { id: 33, name: '浙江省' },
    { id: '44', name: '广东省' },
  ],
  data: [
    { value: 'rudizevo_dorud1', name: '杭州四季青', provinceId: '33' },
    { value: 'hz_jiubao', name: '杭州九堡', provinceId: 33 },
    { value: 'gz_shahe', name: '广州沙河', provinceId: '44' },
    { value: 'orphan', name: '未知站点', provinceId: '99' },
  ],
})
const empty = { type: '', province: '', site: '' }

describe('site selector data', () => {
  it('reads ids as text and treats missing lists as empty', () => {
    expect(reply.provinces[0]).toEqual({ id: '33', name: '浙江省' })
    expect(sitesReplyOf({})).toEqual({ provinces: [], sites: [] })
    expect(sitesReplyOf(null)).toEqual({ provinces: [], sites: [] })
  })

  it('the current site picks its province and the third column lists that province only', () => {
    const c = choicesAfterLoad(empty, reply.provinces, reply.sites, 'rudizevo_dorud1')
    // The site is found first and its `provinceId` then becomes the chosen province, so the column
    // below holds the two sites of '33'.
    expect(c).toEqual({ type: '', province: '33', site: 'rudizevo_dorud1' })
    expect(sitesOfProvince(reply.sites, c.province).map((s) => s.value)).toEqual([
      'rudizevo_dorud1',
      'hz_jiubao',
    ])
    expect(siteLabel(reply.sites, 'rudizevo_dorud1')).toBe('杭州四季青')
  })

  it('a current site outside the listed provinces leaves the province unchosen: every site shows', () => {
    const c = choicesAfterLoad(empty, reply.provinces, reply.sites, 'orphan')
    expect(c).toEqual({ type: '', province: '', site: 'orphan' })
    // An empty province means no filter, so all 4 sites stay, the current one among them.
    expect(sitesOfProvince(reply.sites, c.province)).toHaveLength(4)
  })

  it('an unlisted current site keeps the earlier choices and has no label', () => {
    const before = { type: 't', province: '44', site: 'gz_shahe' }
    // `toBe` checks identity: with no match the same choices object comes back, not a copy.
    expect(choicesAfterLoad(before, reply.provinces, reply.sites, 'gone')).toBe(before)
    expect(siteLabel(reply.sites, 'gone')).toBe('')
  })
})
