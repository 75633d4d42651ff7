// Product cases of a factory or market-service entry, as the case editor and viewer use them.
import { textOf } from '@/core/helpers/serverData'
import { pictureList } from './profile'

export type CaseRecord = Record<string, unknown>

export const emptyCase = (): CaseRecord => ({ nameLangJSON: {}, cover: '', image: '' })

/** What the publish sends: every case, each bound to the owner. */
export const casesToSend = (cases: readonly CaseRecord[], ownerId: string) =>
  cases.map((c) => ({ ...c, contactId: ownerId }))

/** The detail pictures of the case with that id (ids compared as text: 12 and "12" are one). */
export function casePictures(cases: readonly CaseRecord[], id: string): string[] {
  const found = cases.find((c) => textOf(c.id) !== '' && textOf(c.id) === id)
  return found ? pictureList(found.image) : []
}
