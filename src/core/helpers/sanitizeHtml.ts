// Server HTML is sanitised before it is shown as HTML: no scripts, handlers, frames or forms, and
// nothing that can lift an element out of its box (placing, stacking, sizing) over the app.
import createDOMPurify, { type DOMPurify } from 'dompurify'
import { textStyle } from './textStyle'

let purifier: DOMPurify | undefined

function instance(): DOMPurify {
  if (purifier) return purifier
  // an instance of our own, so the hooks below touch no other user of the library
  purifier = createDOMPurify(window)
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return
    const kept = textStyle(data.attrValue)
    if (kept) data.attrValue = kept
    else data.keepAttr = false
  })
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
  })
  return purifier
}

export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return ''
  return instance().sanitize(html, {
    USE_PROFILES: { html: true },
    // a <style> block would restyle the whole app
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
    // the app's own global classes (a page, a layer) would place server markup over the app
    FORBID_ATTR: ['class', 'id'],
  })
}
