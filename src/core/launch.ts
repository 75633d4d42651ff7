// What the app root does: set up the stores at creation, and run the launch sequence once
// the shell reports the launch.
import { getStorageSync } from '@/shell/storage'
import { LOCALE_KEY } from '@/locale'
import { systemStore } from './stores/system'
import { userStore } from './stores/user'

/** At creation: both stores restored from storage, and the insets read before any page lays out. */
export function setupRoot(): void {
  userStore()
  systemStore().getWindowInfo()
}

/**
 * The launch: the language is applied before this returns (so the first page is created in it);
 * then the account, when signed in, and the version record. A failed account call ends the
 * sequence; the request layer has reported it.
 */
export async function launch(): Promise<void> {
  const system = systemStore()
  const user = userStore()
  system.setLanguage(getStorageSync(LOCALE_KEY))
  if (user.token) {
    try {
      await user.getAccountInfo()
    } catch {
      return
    }
  }
  await system.getVersion()
}
