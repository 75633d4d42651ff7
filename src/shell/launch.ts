// The app's launch hooks: run once, after the root is set up and before the first page is created.
const launchHooks: (() => unknown)[] = []

export function onLaunch(fn: () => unknown): void {
  launchHooks.push(fn)
}

/** Runs the launch hooks; each hook's synchronous part has run when this returns. */
export function runLaunchHooks(): void {
  for (const fn of launchHooks.splice(0)) {
    try {
      const out = fn()
      if (out instanceof Promise) out.catch((e) => console.error('launch failed', e))
    } catch (e) {
      console.error('launch failed', e)
    }
  }
}
