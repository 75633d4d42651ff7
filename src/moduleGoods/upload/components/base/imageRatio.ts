/** A picture has the ratio wr:hr when its sides agree within one pixel (the cropper rounds). */
export function hasRatio(width: number, height: number, wr: number, hr: number): boolean {
  if (!(width > 0 && height > 0 && wr > 0 && hr > 0)) return false
  return Math.abs(height - (width * hr) / wr) <= 1 || Math.abs(width - (height * wr) / hr) <= 1
}
