/**
 * Renders SVG text to PNG or WebP bytes until close ends the browser.
 */
export interface Rasteriser {
  png(svg: string, width: number, height: number): Promise<Buffer>
  webp(svg: string, width: number, height: number, quality: number): Promise<Buffer>
  close(): Promise<void>
}
export function openRasteriser(): Promise<Rasteriser>
