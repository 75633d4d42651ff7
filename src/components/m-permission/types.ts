// Access kinds the app asks for, with the Chinese explanations shown before the system asks.
// These texts stay Chinese in every language.

export type PermissionKind = 'ALBUM' | 'CAMERA' | 'EXTERNAL' | 'PHONE' | 'LOCATION'

export interface PermissionRequest {
  /** Access kinds, in the order their explanations show. */
  typeList: (PermissionKind | string)[]
  /** Runs once access is granted. */
  success?: () => void
}

export interface PermissionExplanation {
  title: string
  text: string
}

export interface KindEntry extends PermissionExplanation {
  /** Android permission names, without the "android.permission." prefix. */
  android: string[]
  /** What the web build must ask the browser for; features reached through a file chooser or a
   * link (album, camera capture, files, phone) need nothing. */
  web: string[]
}

export const PERMISSION_KINDS: Record<PermissionKind, KindEntry> = {
  ALBUM: {
    android: ['READ_EXTERNAL_STORAGE'],
    web: [],
    title: '请允许APP使用相册权限',
    text: '该功能调用读取本地相册资源，用于图片搜索，发布商品/分享，下载/保存图片，意见反馈等场景。',
  },
  CAMERA: {
    android: ['CAMERA'],
    web: [],
    title: '请允许APP使用相机权限',
    text: '该功能调用摄像头拍摄，用于图片搜索，发布/分享商品、链接，意见反馈等场景。',
  },
  EXTERNAL: {
    android: ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'],
    web: [],
    title: '请允许APP使用存储权限',
    text: '该功能下单时上传必要的文件。',
  },
  PHONE: {
    android: ['CALL_PHONE'],
    web: [],
    title: '请允许APP使用电话权限',
    text: '该功能用于快捷唤起手机拨号功能，减少用户操作',
  },
  LOCATION: {
    android: ['ACCESS_FINE_LOCATION'],
    web: ['location'],
    title: '请允许APP使用定位权限',
    text: '该功能调用定位获取位置信息，用于工厂入驻等场景',
  },
}

export const PERMISSION_PROMISE = 'APP使用权限只用于以上场景，不私自获取和上传用户数据，请放心使用'

export interface PermissionPlan {
  explanations: PermissionExplanation[]
  /** Android names, each once, in order of first appearance. */
  names: string[]
  /** Browser permissions of the web build, each once. */
  webNames: string[]
}

/** The explanations and permission names of a request; unknown kinds are skipped. */
export function planRequest(typeList: readonly string[] | null | undefined): PermissionPlan {
  const plan: PermissionPlan = { explanations: [], names: [], webNames: [] }
  for (const kind of typeList ?? []) {
    const entry = Object.hasOwn(PERMISSION_KINDS, kind) ? PERMISSION_KINDS[kind as PermissionKind] : undefined
    if (!entry) continue
    plan.explanations.push({ title: entry.title, text: entry.text })
    for (const n of entry.android) if (!plan.names.includes(n)) plan.names.push(n)
    for (const n of entry.web) if (!plan.webNames.includes(n)) plan.webNames.push(n)
  }
  return plan
}

export interface PermissionExposed {
  open(request: PermissionRequest): void
}
