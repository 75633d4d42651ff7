// Lengths in rpx (1/750 of the app column's width) as CSS the browser reads. Stylesheets get
// them from the build step (scripts/postcss-rpx.ts, through rpxToCss); an inline style binding
// gets no build step, so it writes its lengths with cssRpx. `--rpx` is defined in app.css.
const RPX = /(-?\d*\.?\d+)rpx\b/g

/** `n` rpx as a CSS length, e.g. `calc(${inset}px + ${cssRpx(124)})` in a style binding. */
export function cssRpx(n: number | string): string {
  return `calc(${Number(n) || 0} * var(--rpx))`
}

/** Every `<number>rpx` in a CSS value turned into a length the browser reads. */
export function rpxToCss(value: string): string {
  return value.replace(RPX, (_, n: string) => cssRpx(n))
}
