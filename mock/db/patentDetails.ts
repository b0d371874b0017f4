// What the detail of a demo patent shows beyond its search row: claims, description,
// drawings, legal events, similar patents, PDF and the cache flags. Generated patents derive
// all of it from their record (no random draws, so the search answers stay as they are);
// the special patents of ./patents set their own states.
import { objectStoreBaseUrl } from '@/config/settings'
import { patents, type DemoPatent } from './patents'

/** The foreign countries of the demo database. */
export const FOREIGN_COUNTRIES: Record<string, string> = {
  US: '美国',
  JP: '日本',
  KR: '韩国',
  EP: '欧洲专利局',
  WO: '世界知识产权组织',
}

export const countryNameOf = (code: string) => (code === 'CN' ? '中国' : (FOREIGN_COUNTRIES[code] ?? code))

const isDesign = (patent: DemoPatent) => patent.type === '外观设计'

export function claimsCacheOf(patent: DemoPatent): number {
  return patent.detail?.claimsCache ?? (patent.id % 3 === 0 ? 1 : 0)
}

export function descCacheOf(patent: DemoPatent): number {
  return patent.detail?.descCache ?? (patent.id % 4 === 0 ? 1 : 0)
}

/** The claims as the server sends them: HTML lines joined by <br/>; "" for design patents. */
export function claimsOf(patent: DemoPatent): string {
  if (isDesign(patent) || patent.summary === '') return ''
  const subject = patent.title.replace(/^一种/, '')
  return [
    `1. ${subject}，其特征在于：包括主体部件及与其相连的功能部件。`,
    `2. 根据权利要求1所述的${subject}，其特征在于：所述功能部件由耐高温材料制成。`,
    `3. 根据权利要求1或2所述的${subject}，其特征在于：还包括<b>控制单元</b>。`,
  ].join('<BR/>')
}

/** The description with the escape backslash-n between its sections; "" when it has none. */
export function descriptionOf(patent: DemoPatent): string {
  if (isDesign(patent) || patent.description === '') return ''
  return ['技术领域', `本申请涉及${patent.title}的技术领域。`, '背景技术', patent.description, '具体实施方式', '下面结合附图对本申请作进一步说明。'].join('\\n')
}

export function drawingCountOf(patent: DemoPatent): number {
  return patent.detail?.drawingCount ?? (isDesign(patent) ? 6 : 2 + (patent.id % 3))
}

/** Drawing n (from 1) of a patent: the first is the abstract picture. */
export const drawingFileUrl = (patentId: string, n: number) =>
  `${objectStoreBaseUrl}/patent-drawing/${encodeURIComponent(n === 1 ? patentId : `${patentId}-${n}`)}.png`

export function legalEventsOf(patent: DemoPatent): { date: string; type: string; content: string }[] {
  if (patent.detail?.noLegalEvents || patent.country_code !== 'CN') return []
  const events = [
    { date: patent.publicationDate, type: '公开', content: '' },
    { date: patent.publicationDate, type: '', content: '实质审查的生效' },
  ]
  if (patent.legalStatus === '有效专利' || patent.legalStatus === '失效专利') events.push({ date: patent.publicationDate, type: '授权', content: '' })
  if (patent.legalStatus === '失效专利') events.push({ date: patent.publicationDate, type: '未缴年费专利权终止', content: '' })
  if (patent.legalStatus === '无效专利') events.push({ date: patent.publicationDate, type: '专利权的全部无效', content: '' })
  return events
}

const SIMILAR_COUNT = 12

/** Its similar patents: twelve others of a like kind, with the patent itself among them. */
export function similarOf(patent: DemoPatent): DemoPatent[] {
  const given = patent.detail?.similar
  if (given) return given.map((id) => patents.find((other) => other.patent_id === id)).filter((other) => other !== undefined)
  const others = patents
    .filter((other) => other.id !== patent.id && !isDesign(other) && other.country_code === 'CN')
    .sort((a, b) => ((a.id * 31 + patent.id) % 97) - ((b.id * 31 + patent.id) % 97) || a.id - b.id)
    .slice(0, SIMILAR_COUNT)
  // The server lists the patent itself too; the page leaves it out.
  return [...others.slice(0, 3), patent, ...others.slice(3)]
}

export function pdfListOf(patent: DemoPatent): string[] {
  return patent.detail?.pdf === 'none' ? [] : [`pdf/${patent.country_code}/${patent.patent_id}.pdf`]
}

export const pdfFileUrl = (patentId: string) => `${objectStoreBaseUrl}/patent-pdf/${encodeURIComponent(patentId)}.pdf`
