// The upgrade check runs at most once per app run: the home page that exists when the
// version record arrives (or the first one created after it) checks; later home pages, made
// by a restart of the stack after a language or site change, do not.
let checked = false

/** True the first time it is called in this run, false after. */
export function claimUpgradeCheck(): boolean {
  if (checked) return false
  checked = true
  return true
}

export function resetUpgradeCheckForTests(): void {
  checked = false
}
