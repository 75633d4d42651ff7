// Writes the demo's photos (goods, stall logos, description pictures) as WebP files, rendered
// from their SVG drawing in the installed Chromium, and prints their sizes when done.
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
      for (const family of new Set(written.map((w) => w.name.split('-')[0]))) {
        const list = written.filter((w) => w.name.split('-')[0] === family)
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
