// Small PNG photos for the browser tests of the image search, made on the spot: a light
// background with a few coloured blocks, like a product on a table.
import { deflateSync } from 'node:zlib'

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes: Buffer): number {
  let c = 0xffffffff
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] as number) ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

type Block = [left: number, top: number, width: number, height: number, rgb: [number, number, number]]

/** A PNG of `width` × `height` pixels with the blocks given as fractions of the sides. */
export function productPhoto(
  width: number,
  height: number,
  blocks: Block[] = [
    [0.64, 0.78, 0.14, 0.12, [230, 120, 30]],
    [0.22, 0.3, 0.36, 0.4, [40, 90, 200]],
    [0.03, 0.12, 0.94, 0.62, [150, 175, 215]],
  ],
): Buffer {
  const rows: Buffer[] = []
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3)
    for (let x = 0; x < width; x++) {
      const block = blocks.find(([l, t, w, h]) => x >= l * width && x < (l + w) * width && y >= t * height && y < (t + h) * height)
      const [r, g, b] = block ? block[4] : [238, 236, 230]
      row[1 + x * 3] = r
      row[2 + x * 3] = g
      row[3 + x * 3] = b
    }
    rows.push(row)
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8 // bit depth
  header[9] = 2 // RGB
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(Buffer.concat(rows))), chunk('IEND', Buffer.alloc(0))])
}
