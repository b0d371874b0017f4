/// <reference types="node" />
import { describe, expect, it } from 'vitest'
import { crc32, inflateSync } from 'node:zlib'
import { docxFile, pdfFile, pngFile } from './materialFiles'

/**
 * A single-byte decoding gives one character per byte, so string positions in the tests equal byte
 * offsets in the file.
 */
const text = (bytes: Uint8Array) => new TextDecoder('latin1').decode(bytes)

describe('generated documents', () => {
  it('a PDF whose cross-reference table points at its objects', () => {
    const pdf = text(pdfFile('发明专利请求书', ['第一行', 'Line 2']))
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)?.[1])
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref')
    // Matches only entries in use, marked n. The free entry for object 0 ends in f, which leaves
    // seven offsets for objects 1 to 7.
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]))
    expect(offsets).toHaveLength(7)
    offsets.forEach((offset, index) => expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true))
  })

  it('a Word package whose entries carry their checksums and are found from the central directory', () => {
    const zip = docxFile('模板', ['内容'])
    const view = new DataView(zip.buffer, zip.byteOffset)
    // The end record takes 22 bytes when the archive has no comment, so it can be found by
    // counting back from the end.
    const end = zip.length - 22
    expect(view.getUint32(end, true)).toBe(0x06054b50)
    let at = view.getUint32(end + 16, true)
    const names: string[] = []
    for (let n = 0; n < view.getUint16(end + 10, true); n++) {
      expect(view.getUint32(at, true)).toBe(0x02014b50)
      const nameLength = view.getUint16(at + 28, true)
      const local = view.getUint32(at + 42, true)
      const size = view.getUint32(local + 18, true)
      const localNameLength = view.getUint16(local + 26, true)
      // The data starts after the 30-byte local header and the name; this holds because the extra
      // field is empty.
      const data = zip.subarray(local + 30 + localNameLength, local + 30 + localNameLength + size)
      expect(crc32(data)).toBe(view.getUint32(local + 14, true))
      names.push(new TextDecoder().decode(zip.subarray(at + 46, at + 46 + nameLength)))
      // A central entry is 46 bytes plus its name, as its extra field and comment are empty too.
      at += 46 + nameLength
    }
    expect(names).toEqual(['[Content_Types].xml', '_rels/.rels', 'word/document.xml'])
  })

  it('a PNG whose chunks check out and whose pixels inflate to the picture size', () => {
    const png = pngFile(1)
    const view = new DataView(png.buffer, png.byteOffset)
    const chunks: string[] = []
    for (let at = 8; at < png.length; ) {
      const length = view.getUint32(at)
      const type = text(png.subarray(at + 4, at + 8))
      const body = png.subarray(at + 8, at + 8 + length)
      // The checksum covers the type and the data but not the length field.
      expect(crc32(png.subarray(at + 4, at + 8 + length))).toBe(view.getUint32(at + 8 + length))
      // Each row is 240 / 8 = 30 bytes plus a filter byte, so 31 * 160 = 4960 bytes.
      if (type === 'IDAT') expect(inflateSync(body).length).toBe((240 / 8 + 1) * 160)
      chunks.push(type)
      at += 12 + length
    }
    expect(chunks).toEqual(['IHDR', 'PLTE', 'IDAT', 'IEND'])
  })
})
