// Form checks as an ordered rule list: the first failing rule's message is shown, nothing else.
import { showToast } from '@/shell/feedback'

export type RuleType = 'array' | 'string' | 'number' | 'boolean' | 'function'

export interface ValidationRule {
  type: RuleType | (string & {})
  value: unknown
  /** Shown when the rule fails; callers pass it already translated. */
  msg: string
}

function fails(rule: ValidationRule): boolean {
  const v = rule.value
  switch (rule.type) {
    case 'array':
      return !Array.isArray(v) || v.length === 0
    case 'string':
      return v === null || v === undefined || (typeof v === 'string' && v.trim() === '')
    case 'number':
      return v === 0 || v === '0'
    case 'boolean':
      return v === false || v === 0 || v === '' || v === '0'
    case 'function': {
      if (typeof v !== 'function') return true
      const r = (v as () => unknown)()
      return r === false || r === 0 || r === '' || r === null || r === undefined
    }
    default:
      return false
  }
}

/** True when every rule passes; otherwise toasts the first failing rule's msg and gives false. */
export function validateRules(rules: ValidationRule[]): boolean {
  for (const rule of rules) {
    if (fails(rule)) {
      showToast({ title: rule.msg, icon: 'none' })
      return false
    }
  }
  return true
}
