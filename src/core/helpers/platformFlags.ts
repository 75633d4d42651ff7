import { getSystemInfoSync } from '@/shell/systemInfo'

export interface PlatformFlags {
  ios: boolean
  android: boolean
  harmony: boolean
}

export function readPlatformFlags(platform: string | undefined): PlatformFlags {
  const os = (platform ?? '').toLowerCase()
  return Object.freeze({ ios: os === 'ios', android: os === 'android', harmony: false })
}

/** Worked out once, when the app starts; the platform does not change under a running app. */
export const platformFlags: PlatformFlags = readPlatformFlags(getSystemInfoSync().platform)
