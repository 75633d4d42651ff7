// The code that opening a page runs (the entry, and each page's file with the files it imports
// statically: the widget kit, the shared parts) asks V8, by a comment at its very top, to compile
// all its functions while the file streams in, on a background thread, instead of one by one on
// the main thread as each is first called: that first-call work was most of the long task that
// builds a page opened by its link. Parts fetched on demand (a panel, the cropper) are left to
// compile as they are used. Added once the build has written the files (the module preload
// helper goes at their top), production only.
import type { Plugin, Rolldown } from 'vite'

type OutputBundle = Rolldown.OutputBundle
type OutputChunk = Rolldown.OutputChunk

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n'

/** A page's own file: its route's module (`src/pages/a/a.vue`, `src/moduleX/a/b.vue`). */
const PAGE = /\/src\/(pages|module[^/]*)\/[^/]+\/[^/]+\.vue$/

/** The chunks a start or a page opening runs: entries and pages, with their static imports. */
export function chunksRunOnOpening(bundle: OutputBundle): Set<string> {
  const chunks = new Map<string, OutputChunk>()
  for (const [file, out] of Object.entries(bundle)) if (out.type === 'chunk') chunks.set(file, out)
  const run = new Set<string>()
  const todo = [...chunks]
    .filter(([, c]) => c.isEntry || PAGE.test(c.facadeModuleId ?? ''))
    .map(([file]) => file)
  while (todo.length) {
    const file = todo.pop()!
    if (run.has(file) || !chunks.has(file)) continue
    run.add(file)
    todo.push(...chunks.get(file)!.imports)
  }
  return run
}

export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const file of chunksRunOnOpening(bundle)) {
          const out = bundle[file] as OutputChunk
          out.code = COMPILE_HINT + out.code
        }
      },
    },
  }
}
