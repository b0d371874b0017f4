// The patent database of the demo search: Chinese and foreign patents generated from small
// tables, seven per subject, so that the common keywords (电池, 锂电池, 石墨烯, 芯片, 新能源)
// each give several pages of hits. Patents never change, so they are not part of the stored
// demo state.
import { createRandom, type Random } from './random'

export interface DemoPatent {
  /**
   * Counts from 1 without gaps. The detail code derives default cache flags and drawing counts
   * from it by remainder, so renumbering changes what a detail shows.
   */
  id: number
  /** Publication number. */
  patent_id: string
  country_code: string
  title: string
  applicationNumber: string
  /** "yyyy-mm-dd". */
  applicationDate: string
  publicationDate: string
  applicant: string
  applicantAddress: string
  /**
   * Several names in one string: generated records join them with the full-width ；, the special
   * ones with ; and sometimes a blank after it.
   */
  inventor: string
  agency: string
  agent: string
  /** 发明公开, 发明授权, 实用新型 or 外观设计. */
  type: string
  /** 有效专利, 无效专利, 失效专利, 实质审查 or 公开. */
  legalStatus: string
  /**
   * In generated records exactly one of ipc and loc is filled: loc for designs, ipc for the other
   * types. A special record may leave both empty.
   */
  ipc: string
  loc: string
  summary: string
  description: string
  /** Reference of the main picture; empty when the patent has none. */
  imagePath: string
  /** The picture file is gone from the store (its address answers 404). */
  drawingLost: boolean
  /** What the detail shows; generated patents take the defaults of ./patentDetails. */
  detail?: PatentDetailSeed
}

/** The parts of a patent's record that only its detail shows. */
export interface PatentDetailSeed {
  /** 1: claims come ready with the record; other values: fetched on their tab. */
  claimsCache?: number
  descCache?: number
  drawingCount?: number
  /** No legal events. */
  noLegalEvents?: boolean
  /** The publication numbers of its similar patents; [] for none. */
  similar?: string[]
  /** "none": an empty pdfList; "missing": the file answers 404. */
  pdf?: 'none' | 'missing'
  /** Hits of a new similar-design search (design patents); 0 finds nothing. */
  designHits?: number
}

interface Domain {
  ipc: string[]
  loc: string
  benefit: string[]
  /**
   * The flag says whether the subject can be a utility model or a design; typeOf gives a subject
   * marked false only the two invention types.
   */
  subjects: [name: string, tangible: boolean][]
}

/**
 * All picks come from one seeded sequence, so a subject added, removed or moved here changes the
 * patents generated after it and, if the count changes, the ids of the special ones. The 33
 * subjects give 231 generated patents.
 */
const domains: Domain[] = [
  {
    ipc: ['H01M10/0525', 'H01M4/525', 'H01M50/409', 'H01M10/42'],
    loc: '13-02',
    benefit: ['提高了能量密度与循环寿命', '改善了高温下的安全性能', '降低了生产成本', '缩短了充电时间'],
    subjects: [
      ['锂电池正极材料', false],
      ['锂电池隔膜', false],
      ['锂电池电解液', false],
      ['锂电池负极极片', false],
      ['锂电池模组', true],
      ['固态电池', true],
      ['钠离子电池', true],
      ['动力电池包', true],
      ['电池管理系统', false],
      ['电池热管理装置', true],
    ],
  },
  {
    ipc: ['C01B32/184', 'C01B32/194', 'C09D5/08', 'H05K7/20'],
    loc: '25-01',
    benefit: ['导热系数显著提升', '具有优异的导电性与柔韧性', '分散均匀、不易团聚', '工艺简单，适合规模化生产'],
    subjects: [
      ['石墨烯导热膜', true],
      ['石墨烯复合材料', false],
      ['石墨烯气体传感器', true],
      ['石墨烯防腐涂料', false],
      ['石墨烯散热片', true],
    ],
  },
  {
    ipc: ['H01L23/367', 'H01L21/56', 'G06N3/063', 'G11C16/04'],
    loc: '14-03',
    benefit: ['降低了芯片的工作温度', '提高了封装良率', '减少了数据读写延迟', '降低了功耗'],
    subjects: [
      ['芯片封装结构', true],
      ['芯片散热装置', true],
      ['存储芯片', true],
      ['芯片测试方法', false],
      ['人工智能芯片', true],
    ],
  },
  {
    ipc: ['B60L53/31', 'H02J3/38', 'H02J7/00', 'B60L58/12'],
    loc: '13-03',
    benefit: ['提高了充电效率', '实现了削峰填谷', '增强了电网稳定性', '提升了续航里程'],
    subjects: [
      ['新能源汽车充电桩', true],
      ['新能源汽车驱动电机', true],
      ['新能源储能变流器', true],
      ['新能源发电并网系统', false],
      ['新能源汽车电池箱', true],
    ],
  },
  {
    ipc: ['H01L31/05', 'H02S40/32', 'H01L31/18'],
    loc: '13-02',
    benefit: ['提高了光电转换效率', '减轻了组件重量', '延长了户外使用寿命'],
    subjects: [
      ['光伏组件', true],
      ['光伏逆变器', true],
      ['太阳能电池片', false],
    ],
  },
  {
    ipc: ['B64C39/02', 'B25J9/16', 'G05B19/418', 'G01D21/02'],
    loc: '12-07',
    benefit: ['提高了作业自动化程度', '定位精度高', '结构紧凑、维护方便', '降低了人工成本'],
    subjects: [
      ['植保无人机', true],
      ['巡检机器人', true],
      ['智能家居控制系统', false],
      ['工业温湿度传感器', true],
      ['扫地机器人', true],
    ],
  },
]

/**
 * The subject replaces the first {s} only, so a template holds it once. Foreign patents draw on
 * these titles as well.
 */
const inventionTitles = [
  '一种{s}及其制备方法',
  '一种{s}的控制方法',
  '一种高稳定性{s}',
  '{s}的检测方法及系统',
  '基于深度学习的{s}优化方法',
  '一种{s}的制造工艺',
]
const utilityTitles = ['一种{s}', '一种新型{s}', '一种便于安装的{s}', '一种{s}的固定结构']
const designVariants = ['标准型', '便携式', '壁挂式', 'A款']

const chineseApplicants: [name: string, address: string][] = [
  ['宁川新能源科技股份有限公司', '福建省宁德市蕉城区'],
  ['比亚迪股份有限公司', '广东省深圳市坪山区'],
  ['华为技术有限公司', '广东省深圳市龙岗区'],
  ['海辰储能科技有限公司', '福建省厦门市同安区'],
  ['江苏锐能电池有限公司', '江苏省常州市武进区'],
  ['深圳市微芯半导体有限公司', '广东省深圳市南山区'],
  ['上海芯原集成电路有限公司', '上海市浦东新区'],
  ['常州烯材科技有限公司', '江苏省常州市新北区'],
  ['宁波墨烯新材料有限公司', '浙江省宁波市镇海区'],
  ['隆阳光伏科技股份有限公司', '陕西省西安市长安区'],
  ['杭州云翼智能科技有限公司', '浙江省杭州市余杭区'],
  ['清华大学', '北京市海淀区'],
  ['浙江大学', '浙江省杭州市西湖区'],
  ['中国科学技术大学', '安徽省合肥市包河区'],
  ['华南理工大学', '广东省广州市天河区'],
  ['中国科学院宁波材料技术与工程研究所', '浙江省宁波市镇海区'],
]

/**
 * A code added here also needs a case in publicationNumber, where WO is the default branch and
 * would number the new country's patents too, and a name in FOREIGN_COUNTRIES, without which the
 * bare code is shown.
 */
const foreign: { code: string; applicants: [string, string][] }[] = [
  { code: 'US', applicants: [['艾伦电池技术公司', '美国加利福尼亚州'], ['北极星半导体公司', '美国得克萨斯州']] },
  { code: 'JP', applicants: [['松本电工株式会社', '日本大阪府'], ['东洋化成株式会社', '日本东京都']] },
  { code: 'KR', applicants: [['大韩化学株式会社', '韩国首尔特别市'], ['新星电子株式会社', '韩国京畿道']] },
  { code: 'EP', applicants: [['莱茵材料股份公司', '德国路德维希港']] },
  { code: 'WO', applicants: [['诺维斯能源有限公司', '瑞士苏黎世']] },
]

const agencies: [agency: string, agents: string[]][] = [
  ['深圳市知远专利代理事务所（普通合伙）', ['李明', '周婷']],
  ['北京卓言知识产权代理有限公司', ['王海', '陈静']],
  ['杭州求是专利事务所有限公司', ['赵磊', '林芳']],
  ['上海申浦专利代理有限公司', ['孙悦', '马超']],
]

/**
 * Split into single characters by personName, so a surname of two characters would be torn apart
 * here; givenNames is a list because its entries vary in length.
 */
const surnames = '张王李刘陈杨赵黄周吴徐孙马朱胡林郭何高罗'
const givenNames = ['伟', '芳', '娜', '敏', '静', '磊', '洋', '勇', '军', '杰', '涛', '明', '超', '强', '霞', '志刚', '海燕', '建华', '晓东', '文博', '子涵', '雨欣']

function personName(random: Random): string {
  return random.pick([...surnames]) + random.pick(givenNames)
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0')
const digits = (random: Random, count: number) => Array.from({ length: count }, () => random.int(0, 9)).join('')

/**
 * Reads the date in UTC because FIRST_DAY and LAST_DAY are set in UTC; local getters could shift
 * the day with the host's time zone.
 */
function dayText(time: number): string {
  const date = new Date(time)
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`
}

const FIRST_DAY = Date.UTC(2012, 0, 1)
const LAST_DAY = Date.UTC(2025, 9, 31)
const DAY_MS = 86400000

/**
 * One draw per call, with cut-off points by type: a roll of 0.8 gives 公开 for 发明公开 but 失效专利 for the
 * other types. A 发明公开 never becomes 有效专利 or 无效专利.
 */
function legalStatusOf(type: string, random: Random): string {
  const roll = random.next()
  if (type === '发明公开') return roll < 0.6 ? '实质审查' : roll < 0.85 ? '公开' : '失效专利'
  if (type === '发明授权') return roll < 0.75 ? '有效专利' : roll < 0.9 ? '失效专利' : '无效专利'
  return roll < 0.65 ? '有效专利' : roll < 0.95 ? '失效专利' : '无效专利'
}

function typeOf(tangible: boolean, random: Random): string {
  const roll = random.next()
  if (roll < 0.3) return '发明公开'
  if (roll < 0.55) return '发明授权'
  // Tangible subjects become 实用新型 from 0.55 up to 0.85 and designs from there on. Intangible ones
  // take this branch for every roll from 0.55 and draw once more between the invention types, so a
  // roll of 0.9 gives a design or an invention depending on the flag.
  if (roll < 0.85 || !tangible) return tangible ? '实用新型' : random.pick(['发明公开', '发明授权'])
  return '外观设计'
}

/** The n-th title of a subject: the templates in turn, so that a subject's patents differ. */
function titleOf(subject: string, type: string, n: number): string {
  if (type === '外观设计') return `${subject}（${designVariants[n % designVariants.length] ?? ''}）`
  // The n passed in is the position within the subject plus the subject's offset, so the remainder
  // wraps it: n = 7 picks index 1 of the six invention titles and index 3 of the four utility
  // titles.
  const templates = type === '实用新型' ? utilityTitles : inventionTitles
  return (templates[n % templates.length] ?? '{s}').replace('{s}', subject)
}

const typeDigit: Record<string, string> = { 发明公开: '1', 发明授权: '1', 实用新型: '2', 外观设计: '3' }
const kindCode: Record<string, string> = { 发明公开: 'A', 发明授权: 'B', 实用新型: 'U', 外观设计: 'S' }

/**
 * Takes the application year; foreign numbers that carry a year write the next one, so a US 发明公开
 * applied for in 2019 becomes US20200, six digits and A1. CN and EP numbers and the granted US, JP
 * and KR forms carry no year.
 */
function publicationNumber(code: string, type: string, year: number, random: Random): string {
  const granted = type === '发明授权'
  switch (code) {
    case 'CN':
      return `CN${typeDigit[type] ?? '1'}${digits(random, 8)}${kindCode[type] ?? 'A'}`
    case 'US':
      return granted ? `US${random.int(10, 12)}${digits(random, 6)}B2` : `US${year + 1}0${digits(random, 6)}A1`
    case 'JP':
      return granted ? `JP${random.int(6, 7)}${digits(random, 6)}B2` : `JP${year + 1}${digits(random, 6)}A`
    case 'KR':
      return granted ? `KR10${digits(random, 7)}B1` : `KR10${year + 1}0${digits(random, 6)}A`
    case 'EP':
      return `EP${random.int(3, 4)}${digits(random, 6)}${granted ? 'B1' : 'A1'}`
    default:
      return `WO${year + 1}${digits(random, 6)}A1`
  }
}

function summaryOf(subject: string, type: string, benefit: string): string {
  const lead = type === '实用新型' ? '本实用新型' : type === '外观设计' ? '本外观设计产品' : '本发明'
  // Designs get a text of their own, which leaves the benefit out; the caller draws a benefit
  // regardless, so the type does not alter the draws at that point.
  if (type === '外观设计') return `${lead}为${subject}，设计要点在于产品的整体形状与表面图案，可用于相关设备的外壳与装配。`
  return `${lead}公开了一种${subject}，通过优化结构与工艺参数，${benefit}，可广泛应用于相关产业。`
}

/**
 * The fixed seed makes each start produce the same records. They depend on the order of the draws,
 * so a draw added, dropped or moved anywhere in the loop changes everything that follows it.
 */
export function seedPatents(): DemoPatent[] {
  const random = createRandom(2101)
  const patents: DemoPatent[] = []
  for (const domain of domains) {
    for (const [subject, tangible] of domain.subjects) {
      const offset = random.int(0, 5)
      for (let n = 0; n < 7; n++) {
        const id = patents.length + 1
        const isForeign = random.next() < 0.2
        const place = isForeign ? random.pick(foreign) : null
        const [applicant, applicantAddress] = place ? random.pick(place.applicants) : random.pick(chineseApplicants)
        const code = place?.code ?? 'CN'
        // Foreign patents are invention types whatever the subject; only Chinese ones go through
        // typeOf.
        const type = place ? random.pick(['发明公开', '发明授权']) : typeOf(tangible, random)
        const applied = FIRST_DAY + random.int(0, (LAST_DAY - FIRST_DAY) / DAY_MS) * DAY_MS
        const year = new Date(applied).getUTCFullYear()
        const [agency, agents] = random.pick(agencies)
        const benefit = random.pick(domain.benefit)
        const summary = summaryOf(subject, type, benefit)
        const patent_id = publicationNumber(code, type, year, random)
        // Two draws may give the same name; the Set below drops the repeat, so a patent can end up
        // with fewer names than drawn.
        const inventors = Array.from({ length: random.int(1, 3) }, () => personName(random))
        // The values are evaluated in the written order and several of them draw, so even swapping
        // two properties changes the data. Pictures are left out for ids divisible by 6 and marked
        // lost for those divisible by 29; id 174 has both.
        patents.push({
          id,
          patent_id,
          country_code: code,
          title: titleOf(subject, type, n + offset),
          applicationNumber:
            code === 'CN' ? `${year}${typeDigit[type] ?? '1'}${digits(random, 7)}.${random.pick([...'0123456789X'])}` : `${code}${year}${digits(random, 6)}`,
          applicationDate: dayText(applied),
          publicationDate: dayText(applied + random.int(180, 540) * DAY_MS),
          applicant,
          applicantAddress,
          inventor: [...new Set(inventors)].join('；'),
          agency: code === 'CN' ? agency : '',
          agent: code === 'CN' ? random.pick(agents) : '',
          type,
          legalStatus: legalStatusOf(type, random),
          ipc: type === '外观设计' ? '' : random.pick(domain.ipc),
          loc: type === '外观设计' ? domain.loc : '',
          summary,
          description: `${summary}具体实施方式中，${subject}由若干部件组成，各部件之间的连接关系与工作原理详见附图说明。`,
          imagePath: id % 6 === 0 ? '' : `${code}/${patent_id}/abstract.png`,
          drawingLost: id % 29 === 0,
        })
      }
    }
  }
  return patents
}

/** Patents with every state the detail page has, after the generated ones so that search answers stay. */
function specialPatents(first: number): DemoPatent[] {
  const base = {
    country_code: 'CN',
    applicantAddress: '浙江省杭州市西湖区',
    agency: '杭州求是专利事务所有限公司',
    agent: '赵磊',
    ipc: '',
    loc: '',
    drawingLost: false,
  }
  // Rows spread this first and their own fields after it, as the later value wins: that is how the
  // US row replaces country_code and the bare row clears description and imagePath.
  const invention = (patent_id: string, title: string, summary: string) => ({
    ...base,
    patent_id,
    title,
    summary,
    description: `${summary}具体实施方式中，各部件之间的连接关系与工作原理详见附图说明。`,
    imagePath: `CN/${patent_id}/abstract.png`,
  })
  // The summary drops the variant in full-width brackets: 保温杯（便携式） is described as 保温杯.
  // Publication falls on 20 December of the application year. Without a given detail the object is
  // empty, so the defaults of the detail code apply, such as six drawings.
  const design = (patent_id: string, title: string, applicationDate: string, detail: PatentDetailSeed = {}): Omit<DemoPatent, 'id'> => ({
    ...invention(patent_id, title, `本外观设计产品为${title.replace(/（.*）/, '')}，设计要点在于产品的整体形状与表面图案。`),
    applicationNumber: `${applicationDate.slice(0, 4)}3${patent_id.slice(5, 12)}.6`,
    applicationDate,
    publicationDate: `${applicationDate.slice(0, 4)}-12-20`,
    applicant: '杭州云翼智能科技有限公司',
    inventor: '陈静;王海',
    type: '外观设计',
    legalStatus: '有效专利',
    loc: '07-01',
    detail,
  })
  const rows: Omit<DemoPatent, 'id'>[] = [
    {
      ...invention('CN115000001B', '一种高镍三元正极材料及其制备方法', '本发明公开了一种高镍三元正极材料，\\n通过<b>包覆改性</b>提高了能量密度与循环寿命。'),
      applicationNumber: '202210000001.5',
      applicationDate: '2022-03-15',
      publicationDate: '2022-07-08',
      // A blank after the separator, as the server sends it.
      applicant: '宁川新能源科技股份有限公司; 清华大学',
      inventor: '张伟; 李娜;王志刚',
      type: '发明授权',
      legalStatus: '有效专利',
      ipc: 'H01M4/525',
      detail: { claimsCache: 1, descCache: 1, drawingCount: 4 },
    },
    {
      ...invention('CN115000002A', '一种智能温控水杯', ''),
      description: '',
      applicationNumber: '202210000002.X',
      applicationDate: '2022-05-09',
      publicationDate: '2022-09-16',
      applicant: '杭州云翼智能科技有限公司',
      inventor: '不公告发明人',
      agency: '',
      agent: '',
      type: '发明公开',
      legalStatus: '实质审查',
      imagePath: '',
      detail: { drawingCount: 0, noLegalEvents: true, similar: [], pdf: 'none' },
    },
    {
      ...invention('CN215000003U', '一种便于安装的光伏组件支架', '本实用新型公开了一种光伏组件支架，安装便捷，结构稳定。'),
      applicationNumber: '202120000003.1',
      applicationDate: '2021-11-02',
      publicationDate: '2022-04-12',
      applicant: '隆阳光伏科技股份有限公司',
      inventor: '马超',
      type: '实用新型',
      legalStatus: '失效专利',
      ipc: 'H02S40/32',
      detail: { claimsCache: 2, descCache: 0, drawingCount: 2, pdf: 'missing' },
    },
    {
      ...invention('US11500004B2', '用于固态电池的复合电解质', '一种用于固态电池的复合电解质，提高了离子电导率。'),
      country_code: 'US',
      applicationNumber: 'US2021000004',
      applicationDate: '2021-02-18',
      publicationDate: '2022-11-22',
      applicant: 'Allen Battery Technologies, Inc.; Polaris Materials LLC',
      applicantAddress: '美国加利福尼亚州',
      inventor: 'John Smith; Mary Lee',
      agency: '',
      agent: '',
      type: '发明授权',
      legalStatus: '有效专利',
      ipc: 'H01M10/0562',
    },
    design('CN306000011S', '电动牙刷（标准型）', '2021-06-01'),
    design('CN306000012S', '保温杯（便携式）', '2021-07-12'),
    design('CN306000013S', '台灯（壁挂式）', '2021-08-23'),
    design('CN306000014S', '充电器（A款）', '2021-09-30'),
    design('CN306000015S', '收纳盒（标准型）', '2021-10-11', { designHits: 0 }),
  ]
  // Ids go on after the generated ones: first is 232, so the US row becomes 235. Having no detail,
  // it takes its defaults from that id: claims and description not cached, and 3 drawings.
  return rows.map((row, index) => ({ ...row, id: first + index }))
}

const generated = seedPatents()

export const patents: readonly DemoPatent[] = [...generated, ...specialPatents(generated.length + 1)]

/** Publication numbers of the patents of every detail state, for the demo and its tests. */
export const SPECIAL_PATENTS = {
  full: 'CN115000001B',
  bare: 'CN115000002A',
  oddCache: 'CN215000003U',
  foreign: 'US11500004B2',
  designWithSearch: 'CN306000011S',
  designWithoutSearch: 'CN306000012S',
  designNeverCompletes: 'CN306000013S',
  designResultsFail: 'CN306000014S',
  designFoundNothing: 'CN306000015S',
} as const

/**
 * Compares exactly, letter case included, and gives undefined when nothing matches, so callers
 * have to handle that.
 */
export function patentByNumber(patentId: string): DemoPatent | undefined {
  return patents.find((patent) => patent.patent_id === patentId)
}
