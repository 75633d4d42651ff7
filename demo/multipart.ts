// Just enough multipart parsing for the app's uploads: one file part and plain fields.
import type { UploadedFile } from './lib.ts'

export function parseMultipart(body: Buffer, contentType: string) {
  // A quoted boundary lands in group 1, a bare one in group 2.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType)
  const fields: Record<string, string> = {}
  let file: UploadedFile | undefined
  if (!boundary) return { fields, file }
  const sep = Buffer.from(`--${boundary[1] ?? boundary[2]}`)
  let at = body.indexOf(sep)
  while (at !== -1) {
    const start = at + sep.length + 2 // skip CRLF
    const next = body.indexOf(sep, start)
    // After the closing boundary no further one follows, so the loop ends there.
    if (next === -1) break
    // Leaves out the CRLF before the next boundary, which belongs to the delimiter and would
    // otherwise add two bytes to every file.
    const part = body.subarray(start, next - 2)
    const headEnd = part.indexOf('\r\n\r\n')
    if (headEnd !== -1) {
      const head = part.subarray(0, headEnd).toString('utf8')
      const content = part.subarray(headEnd + 4)
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? ''
      const filename = /filename="([^"]*)"/.exec(head)?.[1]
      if (filename !== undefined) {
        const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream'
        // Copies the bytes out of the request body; a later file part replaces an earlier one.
        file = { name: filename, type, bytes: Buffer.from(content) }
      } else fields[name] = content.toString('utf8')
    }
    at = next
  }
  return { fields, file }
}
