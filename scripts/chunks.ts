// How the build cuts the code into files. A page opened by a link used to fetch some 25 small
// files, each a round trip of its own on a phone network: the widget kit and the helpers that
// many pages share now come as one file, "kit", beside the page's own file. The entry keeps what
// the first screen runs, and libraries that only a few pages need (rich text, exact decimals, QR
// codes) keep files of their own, so the kit does not carry them to every page.
import { relative } from 'node:path'

interface ModuleInfo {
  importedIds: string[]
  isEntry: boolean
}
interface ChunkingContext {
  getModuleInfo(id: string): ModuleInfo | null
}

/** Shared code that goes into the kit: the widgets, the core helpers, the shell, the translator. */
const KIT = /^src\/(components\/m-[^/]+\/|components\/theme\.css|core\/|shell\/|locale\/index\.ts)/
/** Modules left out of the kit, with everything that imports them. */
const OWN_FILE = /node_modules\/(?!(vue|@vue|pinia|dayjs)\/)|^src\/components\/(m-richText|m-cropper)\//
/** The kit holds what at least this many of the files fetched on demand use, the second file the rest. */
export const KIT_SHARES = { kit: 10, 'kit-more': 3 }

/** Which modules go into which file. */
export function chunkGroups(root: string, entry: string) {
  const kit = kitModules(root, entry)
  return [
    // what the first screen runs stays in the entry's file: the kit imports it from there
    { name: 'boot', tags: ['$initial' as const], priority: 3 },
    {
      name: (id: string, ctx: ChunkingContext) => kit(id, ctx, 'kit'),
      minShareCount: KIT_SHARES.kit,
      priority: 2,
    },
    {
      name: (id: string, ctx: ChunkingContext) => kit(id, ctx, 'kit-more'),
      minShareCount: KIT_SHARES['kit-more'],
      priority: 1,
    },
  ]
}

/** The kit's name for a module, or null for one that stays where the bundler puts it. */
function kitModules(root: string, entry: string) {
  let initial: Set<string> | undefined
  const heavy = new Map<string, boolean>()
  const rel = (id: string) => relative(root, id.split('?')[0]).replace(/\\/g, '/')

  // everything the entry imports statically runs at start and stays in the entry's file
  function initialModules(ctx: ChunkingContext): Set<string> {
    const seen = new Set<string>()
    const todo = [entry]
    while (todo.length) {
      const m = todo.pop()!
      if (seen.has(m)) continue
      seen.add(m)
      todo.push(...(ctx.getModuleInfo(m)?.importedIds ?? []))
    }
    return seen
  }

  // whether a module reaches, by static imports, one that keeps its own file
  function reachesOwnFile(ctx: ChunkingContext, id: string, path = new Set<string>()): boolean {
    const known = heavy.get(id)
    if (known !== undefined) return known
    // what the entry already runs costs the kit nothing
    if (path.has(id) || initial?.has(id)) return false
    path.add(id)
    const result =
      OWN_FILE.test(rel(id)) ||
      (ctx.getModuleInfo(id)?.importedIds ?? []).some((d) => reachesOwnFile(ctx, d, path))
    path.delete(id)
    heavy.set(id, result)
    return result
  }

  return (id: string, ctx: ChunkingContext, name: string): string | null => {
    initial ??= initialModules(ctx)
    if (initial.has(id) || !KIT.test(rel(id)) || reachesOwnFile(ctx, id)) return null
    return name
  }
}
