// Server dictionaries by type, in the caller's language.
import { route } from '../lib.ts'
import { dicts } from '../data/dicts.ts'
import { dictLabelsEn } from '../data/dictLabels.ts'

/**
 * No language counts as Chinese, as does any tag starting with "zh" in either case.
 */
const chinese = (language: string) => !language || /^zh/i.test(language)

export const dictRoutes = [
  route('GET', '/zorbix/addons/zurarer/index/getDictData/:type', (req) => {
    const rows = dicts[req.params.type] ?? []
    if (chinese(req.language)) return rows
    // Rows are copied, so the shared dictionary stays Chinese; a label without a translation is
    // kept.
    return rows.map((r) => ({ ...r, dictLabel: dictLabelsEn[r.dictLabel] ?? r.dictLabel }))
  }),
]
