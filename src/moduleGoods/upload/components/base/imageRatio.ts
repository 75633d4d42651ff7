/** A picture has the ratio wr:hr when its sides agree within one pixel (the cropper rounds). */
export function hasRatio(width: number, height: number, wr: number, hr: number): boolean {
  if (!(width > 0 && height > 0 && wr > 0 && hr > 0)) return false
  return Math.abs(height - (width * hr) / wr) <= 1 || Math.abs(width - (height * wr) / hr) <= 1
}

/**
 * Uploads the local pictures in turn, each replaced by its address as it goes up and added to
 * the history; stops at the first failure, keeping what went up before. True when all are up.
 */
export async function uploadInTurn(
  picked: string[],
  history: string[],
  upload: (path: string) => Promise<string | undefined>,
): Promise<boolean> {
  for (const [i, src] of picked.entries()) {
    if (src.startsWith('http')) continue
    let url: string | undefined
    try {
      url = await upload(src)
    } catch {
      url = undefined
    }
    if (!url) return false
    picked.splice(i, 1, url)
    history.push(url)
  }
  return true
}
