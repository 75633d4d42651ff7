// The share poster: its texts and the drawing itself, on a 2D canvas context.
import { appConfig } from '@/core/config'
import { textOf } from '@/core/helpers/serverData'

export interface PosterInput {
  src: string
  price: string
  title: string
  /** The text the QR code holds: the web address of the goods detail. */
  qrcode: string
}

export interface PosterTexts {
  heading: string
  yen: string
  badge: string
  hint: string
}

/**
 * The price with two decimals, taken from the text and never rounded: "25" → "25.00",
 * "25.5" → "25.50", "25.999" → "25.99". Text that is no price draws as "0.00".
 */
export function posterPrice(price: unknown): string {
  const text = textOf(price).trim()
  const m = /^(-?)(\d*)(?:\.(\d*))?$/.exec(text)
  if (!m || (!m[2] && !m[3])) return '0.00'
  const whole = (m[2] || '0').replace(/^0+(?=\d)/, '')
  const decimals = ((m[3] ?? '') + '00').slice(0, 2)
  const sign = m[1] && /[1-9]/.test(whole + decimals) ? '-' : ''
  return `${sign}${whole}.${decimals}`
}

/** The two title lines: characters 1–17 and 18–40, counted as characters (not UTF-16 units). */
export function titleLines(title: unknown): [string, string] {
  const chars = Array.from(textOf(title))
  return [chars.slice(0, 17).join(''), chars.slice(17, 40).join('')]
}

/**
 * The address the goods picture is fetched from: "//host/x" gets "https:", an address without a
 * scheme gets "https://"; a path on the web base ("/static/...") and local pictures stay loadable.
 */
export function pictureAddress(src: unknown, webBase = appConfig.url): string {
  const s = textOf(src).trim()
  if (!s) return ''
  if (/^(blob|data):/i.test(s)) return s
  if (s.startsWith('//')) return `https:${s}`
  if (/^https?:\/\//i.test(s)) return s
  if (s.startsWith('/')) return `${webBase.replace(/\/+$/, '')}${s}`
  return `https://${s}`
}

const INK = 'rgba(55, 57, 61, 1)'

/** Draws the whole poster; the pictures are already loaded. W and H are the canvas box in px. */
export function drawPoster(
  ctx: CanvasRenderingContext2D,
  W: number,
  H: number,
  input: PosterInput,
  texts: PosterTexts,
  pictures: { goods: CanvasImageSource; qr: CanvasImageSource },
): void {
  ctx.clearRect(0, 0, W, H)
  ctx.fillStyle = '#fff'
  ctx.fillRect(0, 0, W, H)

  ctx.fillStyle = INK
  ctx.font = 'bold 24px arial,sans-serif'
  ctx.fillText(texts.heading, 14, W + 48)

  ctx.beginPath()
  ctx.moveTo(14, W + 55)
  ctx.lineTo(110, W + 55)
  ctx.lineWidth = 4
  ctx.strokeStyle = 'rgba(255, 85, 0, 1)'
  ctx.stroke()

  ctx.fillStyle = INK
  ctx.font = 'bold 14px arial,sans-serif'
  ctx.fillText(texts.yen, W - 85, W + 55)
  ctx.font = 'bold 28px arial,sans-serif'
  // a long price would run off the edge: it is narrowed to the room it has
  ctx.fillText(posterPrice(input.price), W - 74, W + 55, 66)

  const turn = (-12 * Math.PI) / 180
  ctx.save()
  ctx.translate(160, W + 28)
  ctx.rotate(turn)
  ctx.fillStyle = '#ff5500'
  ctx.fillRect(0, 0, 50, 17)
  ctx.restore()
  ctx.save()
  ctx.translate(168, W + 39)
  ctx.rotate(turn)
  ctx.fillStyle = '#fff'
  ctx.font = 'bold 10px arial,sans-serif'
  ctx.fillText(texts.badge, 0, 0, 40)
  ctx.restore()

  const [line1, line2] = titleLines(input.title)
  ctx.fillStyle = INK
  ctx.font = '14px arial,sans-serif'
  ctx.fillText(line1, 15, W + 85, W - 30)
  ctx.fillText(line2, 15, W + 105, W - 130)

  ctx.fillStyle = 'rgba(154, 158, 171, 1)'
  ctx.font = '12px arial,sans-serif'
  ctx.fillText(texts.hint, 15, H - 12)

  ctx.drawImage(pictures.qr, W - 100, H - 100, 90, 90)

  ctx.save()
  ctx.beginPath()
  ctx.moveTo(12, 4)
  ctx.lineTo(W - 12, 4)
  ctx.arcTo(W - 4, 4, W - 4, 12, 8)
  ctx.lineTo(W - 4, W + 4)
  ctx.lineTo(4, W + 4)
  ctx.lineTo(4, 12)
  ctx.arcTo(4, 4, 12, 4, 8)
  ctx.closePath()
  ctx.clip()
  ctx.drawImage(pictures.goods, 4, 4, W - 8, W - 8)
  ctx.restore()
}
