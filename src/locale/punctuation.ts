// Marks that join translated pieces: Chinese takes its full-width forms, the other languages
// their own (a Latin comma and colon, the Arabic comma), so no "，" lands inside an English line.
import { currentLocale } from './index'

export type Joiner = 'comma' | 'list' | 'colon' | 'numbered'

const CHINESE: Record<Joiner, string> = { comma: '，', list: '、', colon: '：', numbered: '、' }
const LATIN: Record<Joiner, string> = { comma: ', ', list: ', ', colon: ': ', numbered: '. ' }
const ARABIC: Record<Joiner, string> = { comma: '، ', list: '، ', colon: ': ', numbered: '. ' }

/**
 * The mark of the current language: "comma" between clauses, "list" between items, "colon", and
 * "numbered" after the number of a numbered line.
 */
export function joiner(kind: Joiner): string {
  const locale = currentLocale.value
  return (locale === 'zh-Hans' ? CHINESE : locale === 'ar' ? ARABIC : LATIN)[kind]
}

/** Items joined the way the current language lists them. */
export const joinList = (items: readonly string[]) => items.join(joiner('list'))

/** The name of a document as the current language marks one: 《服务协议》, “Service agreement”. */
export const titled = (name: string) => (currentLocale.value === 'zh-Hans' ? `《${name}》` : `“${name}”`)
