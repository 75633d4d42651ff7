// Saving cart quantities as the user steps them. One save per line is in flight at a time; steps
// made meanwhile are merged into the next save (the latest value wins), and a refused save puts
// the line back to the last quantity the server accepted (a save whose reply was lost, to the
// quantity read back), so shown value, total and server agree.

export interface SavedLine {
  id: string
  number: number
}

interface Track {
  accepted: number
  queued?: number
  running?: Promise<void>
}

/**
 * `save` resolves to true (saved), false (refused) or a number: the quantity the server was read
 * to hold when the reply of the save was lost.
 */
export function createQuantitySaver(save: (id: string, number: number) => Promise<boolean | number>) {
  const tracks = new Map<string, Track>()

  function send(line: SavedLine, track: Track, value: number): Promise<void> {
    const run = save(line.id, value)
      .catch(() => false)
      .then((ok) => {
        if (typeof ok === 'number') track.accepted = ok
        else if (ok) track.accepted = value
        const next = track.queued
        track.queued = undefined
        if (next !== undefined && next !== track.accepted) {
          track.running = send(line, track, next)
          return track.running
        }
        track.running = undefined
        line.number = track.accepted
      })
    return run
  }

  return {
    /** Starts tracking a line at the quantity the server sent. */
    track(line: SavedLine): void {
      tracks.set(line.id, { accepted: line.number })
    },
    forgetAll(): void {
      tracks.clear()
    },
    /** The line already shows `value`; save it. */
    change(line: SavedLine, value: number): void {
      let track = tracks.get(line.id)
      if (!track) tracks.set(line.id, (track = { accepted: line.number }))
      if (track.running) {
        track.queued = value
        return
      }
      if (value === track.accepted) return
      track.running = send(line, track, value)
    },
    /** Resolves once no save is in flight or waiting. */
    async settled(): Promise<void> {
      for (;;) {
        const running = [...tracks.values()].map((t) => t.running).filter(Boolean)
        if (!running.length) return
        await Promise.all(running)
      }
    },
  }
}
