/*
 * Runs tipLinkAllowed over a table of hrefs: surrounding spaces are tolerated because the text is
 * trimmed first, while other schemes, relative paths and empty text are refused.
 */
import { describe, expect, it } from 'vitest'
import { tipLinkAllowed } from './tipLink'

describe('tip links', () => {
  it.each([
    ['https://example.com/rules', true],
    [' http://example.com ', true],
    ['tel:400-800-1234', true],
    ['mailto:help@example.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['/relative/path', false],
    ['', false],
  ])('%s → %s', (href, allowed) => expect(tipLinkAllowed(href)).toBe(allowed))
})
