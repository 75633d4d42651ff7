// The page's HTML draws the first banner picture in the banner's place before the app's code has
// run (scripts/early-banner.ts, whose id this is). The banner takes over once its own first
// picture is on screen, or once it knows it has none; a covered home page drops it too.
const EARLY_BANNER_ID = 'xcz-early-banner'

export function dropEarlyBanner(): void {
  if (typeof document !== 'undefined') document.getElementById(EARLY_BANNER_ID)?.remove()
}

/** Drops the early picture once `img` (the banner's own first picture, loaded) is decoded. */
export function takeOverFrom(img: HTMLImageElement): void {
  // decoded, it is drawn in the next frame: the early one can go without a gap
  const decoded = typeof img.decode === 'function' ? img.decode() : Promise.resolve()
  void decoded.catch(() => {}).then(dropEarlyBanner)
}
