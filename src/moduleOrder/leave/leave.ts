// Order messages: which contents are pictures, and sending one message at a time.

/**
 * A picture message: the whole content, on one line, is a secure address ending in .png, .jpg
 * or .jpeg (letter case ignored).
 */
export function isPictureMessage(content: unknown): boolean {
  return typeof content === 'string' && /^https:\/\/.+\.(png|jpe?g)$/i.test(content)
}

/**
 * Sends messages one after another: one sent while another is on its way waits its turn
 * instead of being dropped. Each resolves true when it was sent.
 */
export function messageQueue(send: (content: string) => Promise<unknown>) {
  let last: Promise<unknown> = Promise.resolve()
  let pending = 0
  return {
    /** How many messages are being sent or waiting. */
    get pending() {
      return pending
    },
    push(content: string): Promise<boolean> {
      pending++
      const run = last.then(() =>
        send(content).then(
          () => true,
          () => false,
        ),
      )
      last = run
      return run.finally(() => pending--)
    },
  }
}

/**
 * How many of the buyer's messages hold this content; a picture's address counts whatever
 * scheme the server stored it under.
 */
export function buyerMessagesWith(
  rows: readonly { type?: unknown; content?: unknown }[],
  content: string,
): number {
  const bare = (v: unknown) => String(v ?? '').replace(/^https?:/i, '')
  return rows.filter((m) => m.type === 'buyer' && bare(m.content) === bare(content)).length
}
