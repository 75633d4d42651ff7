/*
 * Runs the worker's source text outside a browser and checks which requests it answers itself.
 * Each case sends one request through the captured fetch handler, then compares the address
 * fetched with the expected one, where undefined means the request was left alone.
 */
import { describe, expect, it } from 'vitest'
import { workerSource } from './securePictures.ts'

type Handler = (e: unknown) => void

// runs the worker's code against a stand-in worker scope and returns what a fetch is answered with
function runWorker(host: string) {
  const handlers: Record<string, Handler> = {}
  const fetched: string[] = []
  const scope = { location: { host }, addEventListener: (t: string, h: Handler) => (handlers[t] = h) }
  // The parameters named self and fetch shadow the globals, so the source registers its handlers
  // on the fake scope and no real request goes out.
  new Function('self', 'fetch', workerSource)(scope, (u: string) => (fetched.push(u), Promise.resolve(u)))
  return (url: string, method = 'GET') => {
    let answered: unknown
    handlers.fetch({ request: { url, method }, respondWith: (p: unknown) => (answered = p) })
    // Popping empties the record again, which matters because all cases share one worker.
    return { answered: answered !== undefined, fetched: fetched.pop() }
  }
}

describe('secure pictures worker', () => {
  const fetchOf = runWorker('127.0.0.1:5173')
  it.each([
    [
      'an https GET on its own host',
      'https://127.0.0.1:5173/static/images/img/a.png',
      'GET',
      'http://127.0.0.1:5173/static/images/img/a.png',
    ],
    ['an https GET on another host', 'https://img.example.com/a.png', 'GET', undefined],
    ['an https GET on another port', 'https://127.0.0.1:5174/a.png', 'GET', undefined],
    ['a plain http call', 'http://127.0.0.1:5173/zorbix/addons/zurarer/user/login', 'GET', undefined],
    ['an https POST on its own host', 'https://127.0.0.1:5173/zorbix/x', 'POST', undefined],
  ])('%s', (_case, url, method, expected) => {
    const { answered, fetched } = fetchOf(url, method)
    expect(fetched).toBe(expected)
    expect(answered).toBe(expected !== undefined)
  })
})
