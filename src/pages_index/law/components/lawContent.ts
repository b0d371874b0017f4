// The fixed content of the legal-aid page: the three litigation stages and the legal
// services of the four fields (pictures on the web site host under /img/law/service/).
import { resourceBaseUrl, webSiteBaseUrl } from '@/config/settings'
import type { Lawyer } from '@/types/service'

/**
 * One step of the litigation sequence; `label` is the number shown for it, and `items` are the
 * tasks that belong to it.
 */
export interface LawStage {
  label: string
  picture: string
  name: string
  items: string[]
}

/**
 * The array's order is the order of the proceedings and matches the numbers in `label` and in the
 * picture names, so the three have to move together. These pictures come from the resource host,
 * not from the web site host the services use.
 */
export const lawStages: LawStage[] = [
  { label: 'NO.1', picture: `${resourceBaseUrl}/mobile/law/flow1.png`, name: '诉前准备', items: ['洽谈协商', '签署合作协议', '检索分析专利权材料', '收集固定证据', '拟起诉材料准备'] },
  { label: 'NO.2', picture: `${resourceBaseUrl}/mobile/law/flow2.png`, name: '法院立案审理', items: ['起诉代理词拟定', '应诉答辩词拟定', '补全证据材料递交', '沟通谈判', '开庭出庭'] },
  { label: 'NO.3', picture: `${resourceBaseUrl}/mobile/law/flow3.png`, name: '庭后阶段', items: ['法院沟通', '补充代理意见递交', '谈判调节', '执行跟进'] },
]

export interface LawService {
  picture: string
  description: string
}

/**
 * One legal field: its tab text and the slides shown while it is chosen.
 */
export interface LawTab {
  text: string
  /** The carousel's slides, each a grid of items. */
  pages: LawService[][]
}

/**
 * `name` is the picture's file name without its extension; it goes into the URL as written, so it
 * has to match the file exactly, including hyphens and underscores.
 */
const service = (name: string, description: string): LawService => ({ picture: `${webSiteBaseUrl}/img/law/service/${name}.png`, description })

/**
 * The slides are split by hand, at most six items to each: the first field's nine items make
 * slides of 6 and 3, the second field's seven make 6 and 1. Nothing divides a longer slide, so an
 * added item needs its place chosen here.
 */
export const lawTabs: LawTab[] = [
  {
    text: '专利、商标与反假冒、反垄断',
    pages: [
      [
        service('enterprise-knowledge', '企业知识产权体系建设'),
        service('property-retrieve', '专利、商标检索分析'),
        service('apply', '专利、商标申请代理'),
        service('operations-management', '知识产权运营管理'),
        service('record-investigation', '侵权调查与证据保全'),
        service('dispute', '权属与侵权纠纷处理'),
      ],
      [service('administration-management', '行政查处与投诉'), service('customs', '海关知识产权保护'), service('lawsuit', '知识产权诉讼代理')],
    ],
  },
  {
    text: '版权、数据库与文化传媒',
    pages: [
      [
        service('authorization', '作品授权与许可'),
        service('entertainment', '影视娱乐法律服务'),
        service('network', '网络侵权维权'),
        service('cloud_data', '数据库与数据合规'),
        service('cultural_medium', '文化传媒合同审查'),
        service('butler_service', '版权管家服务'),
      ],
      [service('disputes', '著作权纠纷诉讼')],
    ],
  },
  {
    text: '商业 / 技术秘密与反不正当竞争',
    pages: [
      [
        service('administration', '商业秘密管理体系'),
        service('protect', '技术秘密保护方案'),
        service('jiufen', '竞业限制纠纷处理'),
        service('information', '信息泄露应急处置'),
        service('xujia', '虚假宣传维权'),
        service('mistake', '混淆行为维权'),
      ],
    ],
  },
  {
    text: '域名、电子商务与特许经营',
    pages: [
      [
        service('register', '域名注册与管理'),
        service('rush_registration', '域名抢注争议'),
        service('e-commerce', '电商平台合规'),
        service('domain_name', '域名纠纷仲裁'),
        service('consult', '特许经营法律咨询'),
        service('contract', '特许经营合同起草'),
      ],
    ],
  },
]

/** The lawyers two by two, in list order; an odd last lawyer stands alone. */
export function lawyerPairs(lawyers: readonly Lawyer[]): Lawyer[][] {
  const pairs: Lawyer[][] = []
  // `slice` stops at the end of the array, so the last pair needs no check: five lawyers start
  // pairs at 0, 2 and 4 and give 2, 2 and 1. An empty list never enters the loop and gives no
  // pairs.
  for (let index = 0; index < lawyers.length; index += 2) pairs.push(lawyers.slice(index, index + 2))
  return pairs
}
