// Fails the current test on an unhandled rejection or an uncaught error, and on an error a
// component throws while rendering (Vue reports those as warnings).
import { afterEach, beforeEach, expect, vi } from 'vitest'

export function failOnUncaught(): void {
  let caught: string[] = []
  const onRejection = (reason: unknown) => caught.push(`unhandled rejection: ${String(reason)}`)
  const onError = (error: unknown) => caught.push(`uncaught error: ${String(error)}`)
  beforeEach(() => {
    caught = []
    process.on('unhandledRejection', onRejection)
    process.on('uncaughtException', onError)
    const warn = console.warn.bind(console)
    vi.spyOn(console, 'warn').mockImplementation((...values: unknown[]) => {
      const text = values.map(String).join(' ')
      if (text.includes('Unhandled error')) caught.push(`render error: ${text}`)
      else warn(...values)
    })
  })
  afterEach(async () => {
    // A rejection is reported a turn after the promise settles.
    await new Promise((resolve) => setTimeout(resolve, 0))
    process.off('unhandledRejection', onRejection)
    process.off('uncaughtException', onError)
    expect(caught).toEqual([])
  })
}
