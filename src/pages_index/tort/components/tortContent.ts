// The fixed content of the infringement-investigation page: the service carousel, the
// project blocks with their detail pictures and the case blocks. Pictures live on the
// resource host under /mobile/tort/.
import { resourceBaseUrl } from '@/config/settings'

const tortPicture = (name: string) => `${resourceBaseUrl}/mobile/tort/${name}`
const casePicture = (name: string) => `${resourceBaseUrl}/mobile/tort/cases/${name}`

export const tortPictures = {
  header: tortPicture('bg.png'),
  itemHeading: tortPicture('item.png'),
  flowHeading: tortPicture('flowpath.png'),
  flow: tortPicture('bg1.png'),
  projectHeading: tortPicture('project.png'),
  caseHeading: tortPicture('case.png'),
}

export interface TortSlide {
  number: string
  title: string
  description: string
  picture: string
}

export const tortSlides: TortSlide[] = [
  ['专利产品侵权监测排查', '全网电商平台与线下渠道巡查，锁定仿冒专利产品的销售线索。', 'service1.png'],
  ['商标、品牌侵权检索', '检索近似商标与品牌词滥用，及时发现搭便车与混淆行为。', 'service2.png'],
  ['著作权、游戏周边监测', '追踪作品、美术形象与游戏周边的未授权复制和售卖。', 'service3.png'],
  ['实体店铺定位查询', '根据线上线索定位实体店铺，确认经营主体与地址。', 'service4.png'],
  ['知名度材料获取', '整理销售、宣传与媒体报道等材料，支撑驰名与知名度认定。', 'service5.png'],
].map(([title, description, picture], index) => ({
  number: String(index + 1).padStart(2, '0'),
  title: title as string,
  description: description as string,
  picture: tortPicture(picture as string),
}))

export interface TortProject {
  id: number
  title: string
  lines: [string, string, string]
  presentation: string
  details: string[]
  /** White block; the others take the page colour. */
  white: boolean
}

const details = (...numbers: number[]) => numbers.map((n) => tortPicture(`detail${n}.png`))

// Projects 4 and 5 show each other's presentation picture numbers (presentation5 and 4).
export const tortProjects: TortProject[] = [
  {
    id: 1,
    title: '外观专利检索',
    lines: ['以图搜图比对在售产品外观', '覆盖主流电商与跨境平台', '输出相似度分析与证据清单'],
    presentation: tortPicture('presentation1.png'),
    details: details(1, 2, 3, 4),
    white: false,
  },
  {
    id: 2,
    title: '商标、品牌关键词精准监控',
    lines: ['品牌词与近似词全天候监控', '识别店铺名、标题与详情页滥用', '定期推送监控报告'],
    presentation: tortPicture('presentation2.png'),
    details: details(5, 6, 7),
    white: true,
  },
  {
    id: 3,
    title: '著作权的实时监测',
    lines: ['作品指纹比对，发现盗版传播', '游戏美术与周边商品专项巡查', '侵权链接一键固证'],
    presentation: tortPicture('presentation3.png'),
    details: details(8, 9),
    white: false,
  },
  {
    id: 4,
    title: '实体店铺的精准定位、实地拍照',
    lines: ['线上线索落地到实体门店', '专员实地走访与拍照取证', '核实经营主体与进货渠道'],
    presentation: tortPicture('presentation5.png'),
    details: details(10, 11),
    white: true,
  },
  {
    id: 5,
    title: '品牌知名度检索',
    lines: ['汇总销售数据与市场份额', '收集媒体报道与广告投放记录', '形成知名度证据目录'],
    presentation: tortPicture('presentation4.png'),
    details: details(12, 13),
    white: false,
  },
]

export interface TortCase {
  id: number
  title: string
  paragraph: string
  pictures: string[]
  white: boolean
}

// There is no case7.png: the third case shows case8 and case9.
export const tortCases: TortCase[] = [
  {
    id: 1,
    title: '案例一',
    paragraph: '某家电企业的外观专利产品遭多家网店仿冒，平台两周内锁定二十余家侵权店铺并完成证据固定，协助企业批量下架。',
    pictures: ['case1.png', 'case2.png', 'case3.png'].map(casePicture),
    white: true,
  },
  {
    id: 2,
    title: '案例二',
    paragraph: '某连锁餐饮品牌发现外地门店擅用其商标，平台通过线上线索实地定位门店并拍照取证，为后续维权提供了完整材料。',
    pictures: ['case4.png', 'case5.png', 'case6.png'].map(casePicture),
    white: false,
  },
  {
    id: 3,
    title: '案例三',
    paragraph: '某游戏公司的角色形象被用于周边商品售卖，平台持续监测并整理销售证据，帮助公司与侵权方达成赔偿和解。',
    pictures: ['case8.png', 'case9.png'].map(casePicture),
    white: true,
  },
]

/** The chips of keys 313 and 314 are about one and a half times as wide. */
export const WIDE_CHIP_KEYS = ['313', '314']
