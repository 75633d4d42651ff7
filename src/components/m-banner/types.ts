/**
 * One slide: image is required, url may be left out.
 */
export interface BannerSlide {
  image: string
  url?: string
}
