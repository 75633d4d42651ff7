/*
 * Checks the joining marks for Chinese, Arabic and English, the last standing for the Latin
 * default.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { currentLocale } from './index'
import { joiner, joinList, titled } from './punctuation'

describe('joining marks follow the language', () => {
  // The locale is module state, so each case puts Chinese back.
  afterEach(() => {
    currentLocale.value = 'zh-Hans'
  })

  it.each([
    ['zh-Hans', '颜色、型号', '，', '《协议》'],
    ['en', '颜色, 型号', ', ', '“协议”'],
    ['ar', '颜色، 型号', '، ', '“协议”'],
  ])('%s', (locale, list, comma, title) => {
    currentLocale.value = locale
    expect(joinList(['颜色', '型号'])).toBe(list)
    expect(joiner('comma')).toBe(comma)
    expect(titled('协议')).toBe(title)
  })
})
