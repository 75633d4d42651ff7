// Writes the demo's pictures (goods, logos, tiles, icons, description and directory pictures) as
// WebP files, rendered from their SVG drawing in the installed Chromium (a clear ground stays
// clear), and prints their sizes per family when done.
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { openRasteriser } from '../scripts/rasterise.mjs'

// flat drawings stay sharp-edged and unbanded at this quality, a goods photo under 15 KB
const QUALITY = 0.8

export async function openPhotoFiles(dir: string) {
  const raster = await openRasteriser()
  const written: { name: string; bytes: number; bitsPerPixel: number }[] = []
  return {
    /** Saves the drawing as `<name>.webp`, width × height pixels. */
    async save(name: string, svg: string, width: number, height: number): Promise<void> {
      const bytes = await raster.webp(svg, width, height, QUALITY)
      writeFileSync(join(dir, `${name}.webp`), bytes)
      written.push({ name, bytes: bytes.length, bitsPerPixel: (bytes.length * 8) / (width * height) })
    },
    async close(): Promise<void> {
      await raster.close()
      // a family is a name without its last part: goods-coat-2, menu-cart, dir-logo-7
      const familyOf = (name: string) => name.replace(/-[^-]+$/, '')
      for (const family of new Set(written.map((w) => familyOf(w.name)))) {
        const list = written.filter((w) => familyOf(w.name) === family)
        const bySize = list.toSorted((a, b) => a.bytes - b.bytes)
        const sparsest = list.toSorted((a, b) => a.bitsPerPixel - b.bitsPerPixel)[0]
        console.log(
          `${family}: ${list.length} files, ${list.reduce((t, w) => t + w.bytes, 0)} bytes; ` +
            `smallest ${bySize[0].name} ${bySize[0].bytes}, largest ${bySize.at(-1)!.name} ${bySize.at(-1)!.bytes}; ` +
            `sparsest ${sparsest.name} ${sparsest.bitsPerPixel.toFixed(3)} bits per pixel`,
        )
      }
    },
  }
}
