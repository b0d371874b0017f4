/*
 * Checks `pictureSize` on hand-built PNG and JPEG headers, and that unreadable input gives null.
 */
import { describe, expect, it } from 'vitest'
import { pictureSize } from './pictureSize'

/**
 * 24 bytes is the least `pictureSize` accepts for a PNG, so the cut to 20 below loses the height
 * and must give null.
 */
const png = (width: number, height: number) => {
  const bytes = new Uint8Array(24)
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  new DataView(bytes.buffer).setUint32(16, width)
  new DataView(bytes.buffer).setUint32(20, height)
  return bytes
}

// SOI, an APP0 segment of 16 bytes, a DHT marker that carries no size, then SOF2 with 480 × 640.
const jpeg = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, ...new Array<number>(14).fill(0), 0xff, 0xc4, 0x00, 0x04, 0x00, 0x00,
  0xff, 0xc2, 0x00, 0x11, 0x08, 0x02, 0x80, 0x01, 0xe0, 0x03, 0x01, 0x22, 0x00,
])

describe('the size of an uploaded picture', () => {
  // The JPEG is walked from offset 2 by 2 + 16 to 20, then by 2 + 4 to 26, where the frame holds
  // 0x0280 = 640 as height and 0x01e0 = 480 as width.
  it.each([
    ['a PNG', png(1200, 900), { width: 1200, height: 900 }],
    ['a progressive JPEG after other segments', jpeg, { width: 480, height: 640 }],
    ['a truncated PNG', png(10, 10).slice(0, 20), null],
    ['no picture', new TextEncoder().encode('GIF89a not a png or a jpeg'), null],
  ])('%s', (_, bytes, size) => {
    expect(pictureSize(bytes)).toEqual(size)
  })
})
