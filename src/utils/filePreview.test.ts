/*
 * Checks which names count as pictures and how the preview link encodes its query values.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { apiBaseUrl } from '@/config/settings'
import { filePreviewLink, isPictureName } from './filePreview'
import { writeStorage } from './storage'

describe('picture names', () => {
  // Only the text after the last full stop decides, so 'png.pdf' is no picture, while 'png'
  // without a full stop is taken whole.
  it.each([
    ['SCAN.JPG', true],
    ['photo.jpeg', true],
    ['archive.tar.webp', true],
    ['drawing.Svg', true],
    ['png', true],
    ['contract', false],
    ['report.pdf', false],
    ['png.pdf', false],
    ['picture.', false],
    ['', false],
  ])('%j is a picture name: %s', (name, expected) => {
    expect(isPictureName(name)).toBe(expected)
  })
})

describe('the file preview link', () => {
  // The stored token outlives a test, so it is emptied again.
  afterEach(() => writeStorage('token', ''))

  it('carries the file id and the stored token, encoded', () => {
    writeStorage('token', 'a&b=c d')
    expect(filePreviewLink('12&x')).toBe(`${apiBaseUrl}/member/file/preview?fileId=12%26x&Y-Token=a%26b%3Dc+d`)
  })
})
