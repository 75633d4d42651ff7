// The page's HTML draws the first screen's largest picture in its place before the app's code
// has run (scripts/early-banner.ts, whose id this is): the home page's first banner, a goods
// detail's first picture, a goods list's first row. The page's own picture takes over once it is
// on screen; when the page has none to draw, or is covered, the early ones go.
const EARLY_PICTURE_ID = 'xcz-early-picture'

export function dropEarlyPicture(): void {
  if (typeof document === 'undefined') return
  for (const img of document.querySelectorAll(`[id^="${EARLY_PICTURE_ID}"]`)) img.remove()
}

/** Whether the HTML has drawn a picture that the page is to take over. */
export const hasEarlyPicture = (): boolean =>
  typeof document !== 'undefined' && !!document.getElementById(EARLY_PICTURE_ID)

/** Drops the early picture once `img` (the page's own, loaded, in the same place) is decoded. */
export function takeOverFrom(img: HTMLImageElement): void {
  // decoded, it is drawn in the next frame: the early one can go without a gap
  const decoded = typeof img.decode === 'function' ? img.decode() : Promise.resolve()
  void decoded.catch(() => {}).then(dropEarlyPicture)
}
