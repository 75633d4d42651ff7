// Checks and requests Android runtime permissions through the shell's permission interface.
import { checkPermission, requestPermission, type RequestResult } from '@/shell/permissions'

// what the shell calls each Android permission
const SHELL_NAMES: Record<string, string> = {
  READ_EXTERNAL_STORAGE: 'storage',
  WRITE_EXTERNAL_STORAGE: 'storage',
  CAMERA: 'camera',
  CALL_PHONE: 'phone',
  ACCESS_FINE_LOCATION: 'location',
  location: 'location',
}

const shellName = (name: string) => SHELL_NAMES[name] ?? name.toLowerCase()

/**
 * Settles a request from the answers: every permission granted resolves; otherwise the promise
 * is rejected with false when some were refused this time (this wins when both kinds occur),
 * with true when some were refused for good, and with nothing when the answer fits no case.
 */
export function settleAnswers(answers: readonly (RequestResult | string)[], asked: number): Promise<void> {
  if (answers.filter((a) => a === 'granted').length === asked) return Promise.resolve()
  if (answers.includes('denied')) return Promise.reject(false)
  if (answers.includes('denied_always')) return Promise.reject(true)
  return Promise.reject(undefined)
}

export class AndroidPermission {
  /** True when every named permission is granted. */
  async checkSelfPermission(names: readonly string[]): Promise<boolean> {
    for (const n of names) if ((await checkPermission(shellName(n))) !== 'granted') return false
    return true
  }

  /** Asks for all the names in one go; see `settleAnswers` for how it settles. */
  async requestPermission(names: readonly string[]): Promise<void> {
    const answers: RequestResult[] = []
    try {
      // the shell asks one permission at a time; names it maps alike are asked once
      const asked = new Map<string, RequestResult>()
      for (const n of names) {
        const s = shellName(n)
        if (!asked.has(s)) asked.set(s, await requestPermission(s))
        answers.push(asked.get(s)!)
      }
    } catch {
      return Promise.reject(undefined)
    }
    return settleAnswers(answers, names.length)
  }
}
