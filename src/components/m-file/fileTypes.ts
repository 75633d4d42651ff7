// Accepted-type keys of m-file and the MIME type each stands for.

export const FILE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  svg: 'image/svg+xml',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  pdf: 'application/pdf',
  ppt: 'application/vnd.ms-powerpoint',
  xls: 'application/vnd.ms-excel',
  doc: 'application/msword',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
}

/** Files above this are refused before they are read: the whole file goes into memory. */
export const MAX_FILE_BYTES = 10 * 1024 * 1024

export interface PickedFile {
  name: string
  /** The MIME type the system reports. */
  type: string
  /** The whole file as a data address. */
  tempFilePath: string
  status: 'success'
}

/** True when some key of `accept` (joined with ",") maps to exactly this type. */
export function acceptsType(accept: string | null | undefined, type: string): boolean {
  return String(accept ?? '')
    .split(',')
    .some((key) => Object.hasOwn(FILE_TYPES, key) && FILE_TYPES[key] === type)
}

export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('read'))
    reader.onerror = () => reject(reader.error ?? new Error('read'))
    reader.readAsDataURL(file)
  })
}
