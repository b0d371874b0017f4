// Small real documents for the material library's downloads: a PDF, Word and Excel files
// (zip packages without compression) and a PNG picture, each made from a title and a few
// lines, so that a download opens in a real viewer.

const encoder = new TextEncoder()

/**
 * Precomputes the CRC-32 of each byte value with the reflected polynomial, one shift per bit. The
 * closing >>> 0 is needed because XOR yields a signed 32-bit number in JavaScript.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

/**
 * The same checksum serves zip entries and PNG chunks. The register starts with all bits set and
 * is inverted at the end, so empty input, as in the IEND chunk, gives 0.
 */
function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8)
  return (crc ^ 0xffffffff) >>> 0
}

/**
 * Sums the lengths first, then copies each part into one new array of exactly that size; the parts
 * themselves stay unchanged.
 */
function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0))
  let at = 0
  for (const part of parts) {
    out.set(part, at)
    at += part.length
  }
  return out
}

/** Little-endian (zip) or big-endian (PNG) fields of 2 or 4 bytes. */
function fields(values: [number, 2 | 4][], bigEndian = false): Uint8Array {
  const out = new Uint8Array(values.reduce((sum, [, size]) => sum + size, 0))
  const view = new DataView(out.buffer)
  let at = 0
  // The third argument of the DataView setters means little-endian, hence the negation. The >>> 0
  // on four-byte values turns a negative number from bit operations into its unsigned form.
  for (const [value, size] of values) {
    if (size === 2) view.setUint16(at, value, !bigEndian)
    else view.setUint32(at, value >>> 0, !bigEndian)
    at += size
  }
  return out
}

/** A zip archive of stored (uncompressed) entries. */
export function zipStored(entries: { name: string; text: string }[]): Uint8Array {
  // The archive is laid out as all local entries, then the central directory, then the end record.
  // Both lists are filled in the same loop so that they keep the same order.
  const locals: Uint8Array[] = []
  const central: Uint8Array[] = []
  // Position of the next local header. Each central entry stores the value before it is advanced,
  // and after the loop it equals the start of the directory, which the end record needs.
  let offset = 0
  for (const entry of entries) {
    const name = encoder.encode(entry.name)
    const data = encoder.encode(entry.text)
    // Checksum and sizes are taken from the encoded bytes, not the string, since a Chinese
    // character takes several bytes in UTF-8.
    const crc = crc32(data)
    // version, flags (UTF-8 names), method 0, time, date, crc, sizes, name length, extra length
    const common: [number, 2 | 4][] = [[0x0800, 2], [0, 2], [0, 2], [0x5a21, 2], [crc, 4], [data.length, 4], [data.length, 4], [name.length, 2], [0, 2]]
    const local = concat([fields([[0x04034b50, 4], [20, 2], ...common]), name, data])
    // A central entry repeats the local header's fields after one more version number, then adds
    // comment length, disk, attributes and the offset of the local header.
    central.push(concat([fields([[0x02014b50, 4], [20, 2], [20, 2], ...common, [0, 2], [0, 2], [0, 2], [0, 4], [offset, 4]]), name]))
    locals.push(local)
    offset += local.length
  }
  const directory = concat(central)
  // The entry count appears twice, once for this disk and once for the whole archive; the two
  // agree because the archive is a single file.
  const end = fields([[0x06054b50, 4], [0, 2], [0, 2], [entries.length, 2], [entries.length, 2], [directory.length, 4], [offset, 4], [0, 2]])
  return concat([...locals, directory, end])
}

/**
 * Replaces special characters with numeric references in one pass, so & becomes &#38; and the new
 * ampersand is not escaped again.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`)

/**
 * An XML declaration must be the very first thing in a part, so nothing, not even a space, may
 * come before it.
 */
const xmlHead = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>'
/**
 * Names the package's main part, from which a viewer starts reading. The target is relative to the
 * package root.
 */
const packageRels = (target: string) =>
  `${xmlHead}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="${target}"/></Relationships>`

export function docxFile(title: string, lines: string[]): Uint8Array {
  // Sizes are in half-points, so 32 makes a 16-point title. Without xml:space the spaces at either
  // end of a line could be dropped.
  const paragraph = (text: string, bold = false) =>
    `<w:p><w:r>${bold ? '<w:rPr><w:b/><w:sz w:val="32"/></w:rPr>' : ''}<w:t xml:space="preserve">${escapeXml(text)}</w:t></w:r></w:p>`
  return zipStored([
    {
      name: '[Content_Types].xml',
      text: `${xmlHead}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>`,
    },
    { name: '_rels/.rels', text: packageRels('word/document.xml') },
    {
      name: 'word/document.xml',
      text: `${xmlHead}<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${paragraph(title, true)}${lines.map((line) => paragraph(line)).join('')}</w:body></w:document>`,
    },
  ])
}

/**
 * The title becomes row 1 and the given rows follow from row 2. Text is stored inline in the
 * cells, so the package needs no shared string part.
 */
export function xlsxFile(title: string, rows: string[][]): Uint8Array {
  const cell = (text: string) => `<c t="inlineStr"><is><t>${escapeXml(text)}</t></is></c>`
  const sheetRows = [[title], ...rows].map((row, index) => `<row r="${index + 1}">${row.map(cell).join('')}</row>`).join('')
  return zipStored([
    {
      name: '[Content_Types].xml',
      text: `${xmlHead}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>`,
    },
    { name: '_rels/.rels', text: packageRels('xl/workbook.xml') },
    {
      name: 'xl/workbook.xml',
      text: `${xmlHead}<workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><sheets><sheet name="Sheet1" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    },
    {
      name: 'xl/_rels/workbook.xml.rels',
      text: `${xmlHead}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`,
    },
    {
      name: 'xl/worksheets/sheet1.xml',
      text: `${xmlHead}<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${sheetRows}</sheetData></worksheet>`,
    },
  ])
}

/** UTF-16BE hex of a text, for the PDF's Chinese font. */
function pdfHex(text: string): string {
  // Writes four hex digits per UTF-16 unit, so 专A becomes <4e130041>. This matches the two-byte
  // UniGB-UCS2-H encoding of the font and keeps the file ASCII, with no parentheses to escape.
  let hex = ''
  for (let i = 0; i < text.length; i++) hex += text.charCodeAt(i).toString(16).padStart(4, '0')
  return `<${hex}>`
}

/** A one-page A4 PDF with the title and lines in a standard Chinese font. */
export function pdfFile(title: string, lines: string[]): Uint8Array {
  const text = [
    'BT /F1 20 Tf 56 770 Td',
    `${pdfHex(title)} Tj`,
    '/F1 12 Tf 0 -40 Td 20 TL',
    ...lines.map((line) => `${pdfHex(line)} Tj T*`),
    'ET',
  ].join('\n')
  // Position fixes the object number: the first entry is object 1. References such as 4 0 R are
  // written by hand, so inserting or reordering an object means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /UniGB-UCS2-H /DescendantFonts [6 0 R] >>',
    // CIDs 1-95 are the half-width Latin letters and digits.
    '<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light /CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 2 >> /FontDescriptor 7 0 R /DW 1000 /W [1 95 500] >>',
    '<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>',
  ]
  // Every byte below is ASCII, so text lengths are byte offsets.
  let body = '%PDF-1.4\n'
  const offsets: number[] = []
  // The offset is recorded before the object is appended, so it points at the object's number,
  // where the cross-reference table must lead.
  objects.forEach((object, index) => {
    offsets.push(body.length)
    body += `${index + 1} 0 obj\n${object}\nendobj\n`
  })
  const xref = body.length
  // The count includes object 0, the head of the free list. Each entry must be exactly 20 bytes,
  // which is why there is a space before the newline and the offsets are padded to ten digits.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return encoder.encode(body)
}

/**
 * The length counts the data alone, while the checksum covers type and data. Both are big-endian,
 * unlike the zip fields.
 */
function pngChunk(type: string, data: Uint8Array): Uint8Array {
  const typeBytes = encoder.encode(type)
  const crc = crc32(concat([typeBytes, data]))
  return concat([fields([[data.length, 4]], true), typeBytes, data, fields([[crc, 4]], true)])
}

/** A small two-colour PNG: a coloured card with a light band, as a sample picture. */
export function pngFile(seed: number): Uint8Array {
  // Must stay a multiple of 8, because a row is packed into width / 8 whole bytes.
  const width = 240
  const height = 160
  const colour = [[59, 130, 246], [16, 185, 129], [245, 158, 11], [139, 92, 246]][seed % 4] as number[]
  // One bit per pixel over a palette of the colour and white; each row starts with filter 0.
  const rowBytes = width / 8 + 1
  // Starts as all zeros, which already means filter 0 in every row and palette entry 0, the card
  // colour, for every pixel.
  const raw = new Uint8Array(rowBytes * height)
  for (let y = 61; y < 100; y++) {
    for (let x = 33; x < 208; x++) {
      // Skips the row's filter byte, then finds the byte holding the pixel; the leftmost pixel is
      // the highest bit. For x = 33 that is byte 4 of the row's pixels and mask 0x40.
      const at = y * rowBytes + 1 + (x >> 3)
      raw[at] = (raw[at] ?? 0) | (0x80 >> (x & 7))
    }
  }
  // zlib stream of stored deflate blocks (at most 65535 bytes each), then the Adler-32 sum.
  const blocks: Uint8Array[] = [new Uint8Array([0x78, 0x01])]
  // The 4960 bytes of this picture fit in one block; the loop matters only if the size grows past
  // 65535.
  for (let at = 0; at < raw.length; at += 65535) {
    const part = raw.subarray(at, Math.min(at + 65535, raw.length))
    const last = at + 65535 >= raw.length ? 1 : 0
    // A stored block has a final-block flag, then its length and the complement of that length,
    // both little-endian, although the rest of the PNG is big-endian.
    blocks.push(new Uint8Array([last]), fields([[part.length, 2], [~part.length & 0xffff, 2]]), part)
  }
  // Adler-32 runs over the uncompressed rows: a is one plus the sum of the bytes, b the sum of all
  // values of a, both modulo 65521.
  let a = 1
  let b = 0
  for (const byte of raw) {
    a = (a + byte) % 65521
    b = (b + a) % 65521
  }
  blocks.push(fields([[(b << 16) | a, 4]], true))
  // After the size come bit depth 1, colour type 3 (palette), and zeros for compression, filter
  // method and no interlacing.
  const header = concat([fields([[width, 4], [height, 4]], true), new Uint8Array([1, 3, 0, 0, 0])])
  return concat([
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('PLTE', new Uint8Array([...colour, 255, 255, 255])),
    pngChunk('IDAT', concat(blocks)),
    pngChunk('IEND', new Uint8Array()),
  ])
}
