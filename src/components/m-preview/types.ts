export interface PreviewOptions {
  /** Index of the first picture shown. */
  current?: number
  list?: string[]
  /** Called with `done` on close; the viewer stays until `done` runs. */
  beforeClose?: (done: () => void) => void
}

export interface PreviewExposed {
  open(options?: PreviewOptions): void
  close(): void
}
