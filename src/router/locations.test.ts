import { describe, expect, it } from 'vitest'
import { pages } from '@/config/pages'
import { locations } from './locations'

describe('page locations', () => {
  it('every builder names a row of the page table', () => {
    const paths = new Set(pages.map((page) => `/${page.path}`))
    const build = locations as Record<string, (...args: unknown[]) => { path: string }>
    const unknown = Object.entries(build)
      .map(([name, builder]) => [name, builder('1', '1', '1').path] as const)
      .filter(([, path]) => !paths.has(path))
    expect(unknown).toEqual([])
  })
})
