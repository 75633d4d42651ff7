import { isSafeMediaAddress } from '@/core/helpers/safeUrl'

export type ZipRatio = number | string | [number | string, number | string] | null | undefined

function sides(zip: ZipRatio): [string, string] | undefined {
  if (Array.isArray(zip)) {
    const [w, h] = zip
    return w || h ? [String(w), String(h)] : undefined
  }
  if (zip === null || zip === undefined || zip === '' || Number(zip) === 0) return undefined
  return [String(zip), String(zip)]
}

/**
 * The picture host's resize query on web addresses only: data, blob and local addresses stay as
 * they are, and an address that has a query already gets the suffix after "&".
 */
export function displayAddress(src: string | null | undefined, zip: ZipRatio): string {
  // server rows may hold anything here
  if (typeof src !== 'string' || !src) return ''
  // a script or page address (from the server or a link) never reaches the img: it shows as empty
  if (!isSafeMediaAddress(src, 'img') && !/^blob:/i.test(src.trim())) return ''
  const wh = sides(zip)
  if (!wh || !/^https?:\/\//i.test(src)) return src
  const query = `imageView2/1/w/${wh[0]}/h/${wh[1]}/format/jpg/interlace/1/q/75&v=10`
  return `${src}${src.includes('?') ? '&' : '?'}${query}`
}
