/*
 * Plays a server list that shrinks between two page requests and checks that the held rows still
 * end up complete, in order and without duplicates. The first case combines nextPageOf and
 * withoutKnown by hand; the second leaves both to nextRows and also records which pages it asks
 * for.
 */
import { describe, expect, it } from 'vitest'
import { nextPageOf, nextRows, withoutKnown } from './recordPaging'

describe('record paging after deletions', () => {
  // the server's list, 30 records, before and after one of the first page is deleted
  const server = (ids: number[], page: number) => ({
    data: {
      data: ids.slice((page - 1) * 24, page * 24).map((id) => ({ id: String(id) })),
      total: ids.length,
    },
  })
  it('asks for the page the held rows reach and adds only the new ones', () => {
    let ids = Array.from({ length: 30 }, (_, i) => i + 1)
    let held = server(ids, 1).data.data
    ids = ids.filter((id) => id !== 3)
    held = held.filter((r) => r.id !== '3')
    const page = nextPageOf(held.length, 24)
    expect(page).toBe(1)
    // Page 1 now holds 24 rows, 23 of them known, so only id 25 is added. That makes 24 held, and
    // the next line asks for page 2, which brings 26 to 30.
    held = [...held, ...withoutKnown(server(ids, page), held).data!.data!]
    held = [...held, ...withoutKnown(server(ids, nextPageOf(held.length, 24)), held).data!.data!]
    expect(held.map((r) => Number(r.id))).toEqual(ids)
  })
})

describe('one reach-bottom after a deletion', () => {
  it('brings the rows that moved up and the page after them', async () => {
    let ids = Array.from({ length: 60 }, (_, i) => i + 1)
    // `ids` is read at each call, so reassigning it below acts as a deletion on the server.
    const server = (page: number) => ({
      data: {
        data: ids.slice((page - 1) * 24, page * 24).map((id) => ({ id: String(id) })),
        total: ids.length,
      },
    })
    const asked: number[] = []
    const ask = async (p: number) => (asked.push(p), server(p))
    let held = server(1).data.data
    ids = ids.filter((id) => id !== 5)
    held = held.filter((r) => r.id !== '5')
    held = [...held, ...(await nextRows(held, 24, ask)).data!.data!]
    // 23 held rows lead to page 1, which adds one row; 24 is a full page and below the total of
    // 59, so page 2 follows at once.
    expect(asked).toEqual([1, 2])
    expect(held.map((r) => Number(r.id))).toEqual(ids.slice(0, 48))
    // 48 held rows lead to page 3, whose 11 rows are all new, so no second request is made.
    held = [...held, ...(await nextRows(held, 24, ask)).data!.data!]
    expect(held.map((r) => Number(r.id))).toEqual(ids)
  })
})
