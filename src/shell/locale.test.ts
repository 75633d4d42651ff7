/*
 * Checks the default, the stored choice and the text resolver, importing the module inside each
 * test because it keeps its state in module variables.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

afterEach(() => {
  localStorage.clear()
  vi.resetModules()
})

describe('locale', () => {
  it('defaults to zh-Hans and keeps a set locale for the next run', async () => {
    const first = await import('./locale')
    expect(first.getLocale()).toBe('zh-Hans')
    first.setLocale('en')
    expect(first.getLocale()).toBe('en')
    // Dropping the cached module stands for a restart: the next import can know 'en' only from
    // storage.
    vi.resetModules()
    const next = await import('./locale')
    expect(next.getLocale()).toBe('en')
  })

  it('resolves texts to their key until a resolver is set', async () => {
    const { resolveText, setTextResolver } = await import('./locale')
    expect(resolveText('确定')).toBe('确定')
    setTextResolver((k) => `<${k}>`)
    expect(resolveText('确定')).toBe('<确定>')
  })
})
