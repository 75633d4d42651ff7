/*
 * Pins how rich text becomes page content: contentEntries gathers paragraphs that follow one
 * another and lets only a picture end a group, while wordOf and articleOf turn malformed data into
 * empty values. splitRichText is not mocked, so the cases also depend on which blocks it cuts from
 * the HTML.
 */
import { describe, expect, it } from 'vitest'
import { contentEntries, wordOf } from './content'
import { articleOf } from './article'

describe('content entries', () => {
  it.each([
    [
      'a video does not split a group',
      '<p>一</p><p><iframe src="https://v.example/a.mp4"></iframe></p><p>二</p>',
      [{ type: 'text', data: ['一', '二'] }],
    ],
    [
      'a picture does',
      '<p>一</p><p><img src="https://p.example/a.png"></p><p>二</p>',
      [
        { type: 'text', data: ['一'] },
        { type: 'img', value: 'https://p.example/a.png' },
        { type: 'text', data: ['二'] },
      ],
    ],
    ['paragraphs of tags or blanks give nothing', '<p> </p><p><b></b></p><p>&nbsp;</p>', []],
    [
      'a script picture address is dropped',
      '<p><img src="javascript:alert(1)"></p><p>文</p>',
      [{ type: 'text', data: ['文'] }],
    ],
  ])('%s', (_name, html, entries) => expect(contentEntries(html)).toEqual(entries))

  it('reads a block without word as empty', () => {
    expect([wordOf(null), wordOf({}), wordOf({ word: 3 }), wordOf({ word: '<p>x</p>' })]).toEqual([
      '',
      '',
      '',
      '<p>x</p>',
    ])
    expect(contentEntries(undefined)).toEqual([])
  })

  it('shows an article without content by its name and time alone', () => {
    expect(articleOf({ name: '教程', createTime: '2026-01-01', content: null })).toEqual({
      title: '',
      name: '教程',
      createTime: '2026-01-01',
      blocks: [],
    })
    // A string is no record, so recordOf gives an empty one and the absent content ends as an
    // empty block list instead of a throw.
    expect(articleOf('oops').blocks).toEqual([])
  })
})
