// What the upgrade check compares against: the versions this build was made with.
import { getSystemInfoSync } from '@/shell/systemInfo'
import type { InstalledApp } from './decide'

const env = import.meta.env
const or = (v: string | undefined, d: string) => (v && v.trim() ? v.trim() : d)

// VITE_APP_VERSION: version name of the app; VITE_RESOURCE_VERSION: version of its resource
// package (what a hot update replaces); VITE_SHELL_BUILD: build of the app shell it runs on.
export function installedApp(): InstalledApp {
  const version = or(env.VITE_APP_VERSION, '1.0.0')
  return {
    version,
    resourceVersion: or(env.VITE_RESOURCE_VERSION, version),
    shellBuild: or(env.VITE_SHELL_BUILD, '1.0.0'),
    platform: getSystemInfoSync().platform,
  }
}
