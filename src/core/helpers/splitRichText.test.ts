/*
 * Checks the blocks splitRichText cuts from article HTML: their order, their decoded text and
 * which addresses are let through. The function parses through a template element, so these tests
 * need a DOM.
 */
import { describe, expect, it } from 'vitest'
import { splitRichText } from './splitRichText'

/**
 * Builders for the expected blocks; the whole list is compared, so an extra or misplaced block
 * fails too.
 */
const text = (value: string) => ({ type: 'text', value })
const img = (value: string) => ({ type: 'img', value })
const video = (value: string) => ({ type: 'video', value })

describe('splitRichText', () => {
  // Inside a paragraph the kind decides the order, not the source: the first case opens with the
  // frame and still gives text, picture, video. trim() also strips the no-break space of "&nbsp;",
  // so that paragraph yields no text block.
  it.each([
    ['missing html', undefined, []],
    [
      'text before pictures before videos in a paragraph',
      '<p><iframe src="https://v/1"></iframe><img src="https://i/1.png"> Hi <b>there</b></p>',
      [text('Hi there'), img('https://i/1.png'), video('https://v/1')],
    ],
    [
      'paragraphs in order, then pictures and frames outside them',
      '<img src="/out.png"><P class="a">One</P><iframe src="https://v/out"></iframe><p>Two<img alt="x" src="/in.png"></p>',
      [text('One'), text('Two'), img('/in.png'), img('/out.png'), video('https://v/out')],
    ],
    [
      'the src a browser shows wins; data-src is not src',
      '<p><img data-src="/lazy.png" src="/a.png" src="/b.png"></p>',
      [img('/a.png')],
    ],
    [
      'text outside paragraphs is dropped; empty paragraphs give no text',
      '<div>loose</div><p> &nbsp; </p><p>a &amp; b &lt;c&gt;</p>',
      [text('a & b <c>')],
    ],
    [
      'src in single quotes, without quotes, or after a ">" in another attribute',
      '<p><img src=\'/q.png\'><img src=/bare.png><img alt="a>b" src="/after.png"></p><iframe src=\'https://v/q\'></iframe>',
      [img('/q.png'), img('/bare.png'), img('/after.png'), video('https://v/q')],
    ],
    ['pre and picture tags are not paragraphs', '<pre>code</pre><picture>x</picture>', []],
  ])('%s', (_name, html, want) => {
    expect(splitRichText(html)).toEqual(want)
  })

  it('drops script addresses from pictures and frames', () => {
    const html =
      '<p><img src="javascript:alert(1)"><iframe src="data:text/html,x"></iframe><iframe src="java\tscript:x"></iframe></p><img src="data:image/png;base64,AA">'
    // The address check depends on the kind: a data: image passes for a picture, while the data:
    // page in a frame is dropped. The "\t" in the input is a real tab, which URL parsing removes,
    // so that address counts as javascript: too.
    expect(splitRichText(html)).toEqual([img('data:image/png;base64,AA')])
  })
})
