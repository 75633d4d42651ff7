// The demo accounts. Sign in with mobile 13800138000 and password demo1234.
export interface DemoUser {
  /**
   * A string, as the seeded id has too many digits for an exact number.
   */
  id: string
  mobile: string
  areaCode: string
  password: string
  username: string
  avatar: string
  money: string
  createtime: string
}

export const DEMO_MOBILE = '13800138000'
export const DEMO_PASSWORD = 'demo1234'
export const DEMO_SMS_CODE = '123456'

/**
 * Returns fresh objects on each call. The first entry's id also becomes the owner of the seeded
 * shops in platform.ts.
 */
export function seedUsers(): DemoUser[] {
  return [
    {
      id: '1839201745609281537',
      mobile: DEMO_MOBILE,
      areaCode: '86',
      password: DEMO_PASSWORD,
      username: '杭州小鹿女装',
      avatar: '/static/images/img/avatar-demo.svg',
      money: '1288.50',
      createtime: '2025-03-18 14:22:05',
    },
  ]
}
