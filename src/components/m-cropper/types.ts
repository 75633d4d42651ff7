import type { CropMode, Rect } from './geometry'

export interface CropResult {
  /** Temporary file of the exported picture. */
  path: string
}

export interface CropOptions {
  /** The picture to crop; when empty, `open` lets the user take or choose one. */
  url: string
  mode: CropMode | string
  /** The frame's proportions, and in "fixed" mode the output size. */
  width: number
  height: number
  maxWidth: number
  maxHeight: number
  success?: (result: CropResult, options: CropOptions) => void
}

export const DEFAULT_CROP_OPTIONS: Readonly<Omit<CropOptions, 'success'>> = Object.freeze({
  url: '',
  mode: 'free',
  width: 200,
  height: 200,
  maxWidth: 1500,
  maxHeight: 5000,
})

export interface CropperExposed {
  open(options?: Partial<CropOptions>): Promise<void>
  handleCancel(): void
}

export interface CropPanelExposed {
  updateData(rects: { frame: Rect; image: Rect }): void
}
