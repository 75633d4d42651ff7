import { describe, expect, it } from 'vitest'
import { nextPageOf, withoutKnown } from './recordPaging'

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
    held = [...held, ...withoutKnown(server(ids, page), held).data!.data!]
    held = [...held, ...withoutKnown(server(ids, nextPageOf(held.length, 24)), held).data!.data!]
    expect(held.map((r) => Number(r.id))).toEqual(ids)
  })
})
