// The material library's own pictures (static/material) and the icon of a document's file.
const pictures = import.meta.glob<string>('../../../static/material/*.svg', { eager: true, import: 'default', query: '?url' })

export const materialPicture = (name: string): string => pictures[`../../../static/material/${name}.svg`] ?? ''

const iconByExtension: Record<string, string> = {
  pdf: 'pdf',
  doc: 'docx',
  docx: 'docx',
  xls: 'xls',
  xlsx: 'xls',
  png: 'image',
  jpg: 'image',
  jpeg: 'image',
  bmp: 'image',
  gif: 'image',
  webp: 'image',
  svg: 'image',
  tiff: 'image',
}

/** The icon of a file kind, compared exactly as the server writes it ("PDF" has none); empty for none. */
export function fileIcon(extension: string | undefined): string {
  if (extension === undefined || !Object.prototype.hasOwnProperty.call(iconByExtension, extension)) return ''
  return materialPicture(iconByExtension[extension] as string)
}
