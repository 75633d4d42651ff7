// Exports a canvas to an image file (an object URL and its blob).
import { objectUrlOf } from './objectUrls'
export interface CanvasImageOptions {
  type?: string
  /** 0 to 1, for lossy types. */
  quality?: number
}

export interface CanvasImage {
  tempFilePath: string
  blob: Blob
}

export async function canvasToImage(
  canvas: HTMLCanvasElement | OffscreenCanvas,
  { type = 'image/png', quality }: CanvasImageOptions = {},
): Promise<CanvasImage> {
  let blob: Blob | null
  if ('toBlob' in canvas) {
    blob = await new Promise<Blob | null>((resolve) => {
      try {
        canvas.toBlob(resolve, type, quality)
      } catch {
        // a canvas tainted by a picture from another origin cannot be read
        resolve(null)
      }
    })
  } else {
    blob = await canvas.convertToBlob({ type, quality }).catch(() => null)
  }
  if (!blob) throw new Error('canvas could not be exported')
  return { tempFilePath: objectUrlOf(blob), blob }
}
