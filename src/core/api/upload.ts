// File uploads and the identity documents of the stall settlement.
import { postJson, uploadRequest, type RequestOptions, type UploadOptions } from '@/core/request'
import type { Id, UrlReply } from './types'

const AUTH = '/zorbix/qtr/authentication'

/** The device file and its part name ("file" unless given). */
export type FileOptions = Pick<UploadOptions, 'filePath' | 'name'>

export interface IdentityCardReply {
  url: string
  name: string
  idNumber: Id
}

/** The request options (say `hideToast`) apply to the upload too. */
export const uploadFile = (file: FileOptions, options?: Omit<RequestOptions, 'method'>) =>
  uploadRequest<UrlReply>('/zorbix/qtr/upload/uploadFile', { ...options, ...file, name: file.name || 'file' })

/** The back of the identity card. */
export const authenticationUpload = (file: FileOptions) =>
  uploadRequest<UrlReply>(`${AUTH}/upload`, { ...file, name: file.name || 'file' })

/** The front of the identity card; the server reads the name and number from it. */
export const identityCardRecognition = (file: FileOptions) =>
  uploadRequest<IdentityCardReply>(`${AUTH}/identity_card_recognition`, {
    ...file,
    name: file.name || 'file',
  })

export const deleteIdentityCard = (body: { fileUrl: string }) =>
  postJson(`${AUTH}/deleteIdentityCard`, body, { loading: true })
