// Server dictionaries by type.
import { route } from '../lib.ts'
import { dicts } from '../data/dicts.ts'

export const dictRoutes = [
  route('GET', '/zorbix/addons/zurarer/index/getDictData/:type', (req) => dicts[req.params.type] ?? []),
]
