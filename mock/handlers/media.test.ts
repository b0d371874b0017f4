/*
 * Checks the SVG text that demoPicture returns for sample paths: which captions a picture carries
 * and how low a banner's caption may sit.
 */
import { describe, expect, it } from 'vitest'
import { demoPicture } from './media'

describe('generated pictures', () => {
  it.each([
    ['a service step badge', '/mobile/service/procedure-no.png', []],
    ['a banner', '/demo/banner/home-2.png', ['岚舟阁']],
    ['a listing picture', '/demo/boutique/1001-1.png', ['精品专利', 'No.1001']],
  ])('draws %s with the texts %j only', (_name, path, texts) => {
    const svg = demoPicture(path)
    // The whole list is compared in order, so an extra caption fails as well.
    expect([...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((match) => match[1])).toEqual(texts)
  })

  it('keeps a banner text above the dots at its lower part', () => {
    // Without a match this is NaN, which fails the comparison below.
    const y = Number(/<text[^>]* y="(\d+)"/.exec(demoPicture('/demo/banner/service-1.png'))?.[1])
    expect(y).toBeLessThanOrEqual(150)
  })
})
