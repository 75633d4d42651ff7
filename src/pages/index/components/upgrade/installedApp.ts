// What the upgrade check compares against: the versions this build was made with.
import { getSystemInfoSync } from '@/shell/systemInfo'
import { buildVersions } from '@/core/config'
import type { InstalledApp } from './decide'

export function installedApp(): InstalledApp {
  return {
    version: buildVersions.app,
    resourceVersion: buildVersions.resources,
    shellBuild: buildVersions.shell,
    platform: getSystemInfoSync().platform,
  }
}
