/*
 * Exercises the translator against the real message tables: filling placeholders, falling back to
 * the key, loading on demand and choosing the language at launch. Tables stay in module memory
 * from one test to the next, while the locale and storage are reset before each. A language
 * expected to be unloaded must therefore not be loaded by an earlier test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { setStorageSync } from '@/shell/storage'
import { setLocale } from '@/shell/locale'
import {
  currentLocale,
  defaultLanguage,
  languageTable,
  loadMessages,
  prepareLocale,
  setTranslatorLocale,
  translate,
} from './index'

// Clearing storage removes the record that prepareLocale would prefer over the shell's locale.
beforeEach(async () => {
  localStorage.clear()
  setLocale('zh-Hans')
  setTranslatorLocale('zh-Hans')
  await loadMessages('zh-Hans')
})

describe('translate', () => {
  // Values are turned into strings, so 45 gives 45%, and a placeholder without a value stays in
  // the text. The last two keys exist on Object.prototype; only the own-entry check in translate
  // keeps them from returning a function.
  it.each([
    ['a blank-padded placeholder', '下载进度', { progress: 45 }, '下载进度45%'],
    ['a placeholder without blanks', '超出小时', { timeout: 3 }, '超出3小时'],
    ['a placeholder inside the text', '定时:左右自动取单', { date: '18:00' }, '定时:18:00左右自动取单'],
    ['a missing value, kept visible', '超出小时', {}, '超出{timeout}小时'],
    ['a key with no entry', '请求失败了吗', { a: 1 }, '请求失败了吗'],
    ['a key named like a member of every object', 'constructor', {}, 'constructor'],
    ['another such key', 'toString', {}, 'toString'],
  ])('fills %s', (_case, key, values, expected) => {
    expect(translate(key, values)).toBe(expected)
  })

  it('fills the same placeholder names in another language', async () => {
    await loadMessages('en')
    setTranslatorLocale('en')
    expect(translate('超出小时', { timeout: 2 })).toBe('2 hours overdue')
    expect(translate('下载进度', { progress: 7 })).toBe('Download progress 7%')
  })

  // The first two keys fall back to themselves though the table is loaded; the third shows that it
  // is in use.
  it('keys of the documented gaps show the key itself', async () => {
    await loadMessages('ru')
    setTranslatorLocale('ru')
    expect(translate('动态详情')).toBe('动态详情')
    expect(translate('档口入驻')).toBe('档口入驻')
    expect(translate('设置')).toBe('Настройки')
  })
})

describe('language table', () => {
  it('holds the ten languages in picker order; the default record is the Chinese one named "简体中文"', () => {
    expect(languageTable.map((l) => l.uniKey)).toEqual([
      'zh-Hans',
      'en',
      'ar',
      'de',
      'fr',
      'ko',
      'ms',
      'ru',
      'th',
      'vn',
    ])
    // A partial match is needed here: loading the Chinese table in beforeEach has put `json` on
    // this record. The default is a separate frozen object that never receives it, so it can be
    // compared whole.
    expect(languageTable[0]).toMatchObject({ name: 'ZH', apiKey: 'zh_CN' })
    expect(defaultLanguage).toEqual({ name: '简体中文', uniKey: 'zh-Hans', apiKey: 'zh_CN' })
  })
})

describe('lazy tables', () => {
  it('a table not loaded yet falls back to the key, then applies when it arrives, redrawing components', async () => {
    const Title = defineComponent({ render: () => h('span', translate('我的订单')) })
    const wrapper = mount(Title)
    expect(wrapper.text()).toBe('我的订单')

    // The locale changes at once, but the table arrives later, so the next check sees the key.
    setTranslatorLocale('ko')
    expect(currentLocale.value).toBe('ko')
    expect(translate('我的订单')).toBe('我的订单')
    // the load started by the switch; nothing else applies it
    await loadMessages('ko')
    // Rendering read the reactive tables, so the new table schedules a redraw, which is done after
    // this tick.
    await nextTick()
    expect(wrapper.text()).toBe('내 주문')

    // This table is already in memory, so one tick is enough.
    setTranslatorLocale('zh-Hans')
    await nextTick()
    expect(wrapper.text()).toBe('我的订单')
  })

  it('prepareLocale takes the stored record and has its table ready', async () => {
    setStorageSync('locale', { name: 'ภาษาไทย', uniKey: 'th', apiKey: 'th_TH' })
    await prepareLocale()
    expect(currentLocale.value).toBe('th')
    expect(translate('设置')).toBe('การตั้งค่า')
  })

  it('prepareLocale without a stored record follows the shell locale; an unknown one loads nothing', async () => {
    setLocale('fr')
    await prepareLocale()
    expect(translate('设置')).toBe('Paramètres')

    // Any record with non-empty string codes is accepted, even for a language outside the table;
    // without a loader the load resolves at once and texts stay as keys.
    setStorageSync('locale', { name: 'Klingon', uniKey: 'tlh', apiKey: 'tlh_QO' })
    await prepareLocale()
    expect(currentLocale.value).toBe('tlh')
    expect(translate('设置')).toBe('设置')
  })
})
