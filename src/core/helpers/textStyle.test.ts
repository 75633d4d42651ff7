/*
 * Checks which declarations of a style text survive textStyle and how they are rewritten: names in
 * lower case, joined by "; ", without "!important".
 */
import { describe, expect, it } from 'vitest'
import { textStyle } from './textStyle'

describe('textStyle', () => {
  it.each([
    ['a link over the whole screen', 'position:fixed;inset:0;z-index:99999', ''],
    ['text colour and weight stay', 'color: #c00; FONT-WEIGHT: bold', 'color: #c00; font-weight: bold'],
    [
      'placing and sizing go, text looks stay',
      'width:2000px;text-align:center;margin-top:-500px;transform:scale(9);color:rgb(1, 2, 3) !important',
      'text-align: center; color: rgb(1, 2, 3)',
    ],
    ['addresses and variables in values go', 'color:var(--x);background-color:url(x.png)', ''],
    ['a comment cannot hide a second declaration', 'color:red/*;*/;position:fixed', ''],
    ['escapes in a value go', 'color:\\72 ed', ''],
    ['broken declarations are skipped', ';;color;:red;font-style:italic', 'font-style: italic'],
  ])('%s', (_name, style, want) => {
    expect(textStyle(style)).toBe(want)
  })
})
