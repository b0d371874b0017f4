// News and knowledge articles, 25 of each kind (three pages of news, two of knowledge); every
// fifth has no thumbnail. And the system announcements.
import { objectStoreBaseUrl } from '@/config/settings'
import type { ArticleTag } from '@/types/article'
import { createRandom, DAY, SEED_TIME } from './random'

export type ArticleKind = 'news' | 'patent' | 'trademark'

export interface DemoArticle {
  id: number
  kind: ArticleKind
  title: string
  summary: string
  content: string
  thumbnailUrl: string
  tagInfo: ArticleTag[]
  visits: number
  publish_time: number
}

/**
 * Eight titles per kind, reused in order to fill the 25 articles; seedArticles marks the repeats.
 */
const titles: Record<ArticleKind, string[]> = {
  news: [
    '国家知识产权局发布年度专利统计数据',
    '岚舟阁上线专利开放许可专区',
    '长三角知识产权运营中心正式揭牌',
    '高校专利转化率持续提升',
    '新修订的商标审查指南开始施行',
    '知识产权质押融资规模再创新高',
    '数据知识产权登记试点扩围',
    '专利侵权纠纷行政裁决案件数量上升',
  ],
  patent: [
    '发明专利与实用新型如何选择',
    '专利申请前需要准备哪些材料',
    '什么是专利的优先权',
    '专利年费缴纳的注意事项',
    '如何判断专利的新颖性',
    '外观设计专利的保护范围',
    '专利转让需要办理哪些手续',
    '专利无效宣告的常见理由',
  ],
  trademark: [
    '商标注册的流程与周期',
    '如何选择商标注册类别',
    '商标被驳回后怎么办',
    '商标续展的时间要求',
    '商标转让与许可的区别',
    '什么样的标志不能注册为商标',
    '商标近似的判断标准',
    '注册商标连续三年不使用的后果',
  ],
}

const tags: Record<ArticleKind, ArticleTag[]> = {
  news: [
    { id: 1, title: '政策解读' },
    { id: 2, title: '行业动态' },
    { id: 3, title: '平台公告' },
  ],
  patent: [
    { id: 11, title: '专利申请' },
    { id: 12, title: '专利运营' },
  ],
  trademark: [
    { id: 21, title: '商标注册' },
    { id: 22, title: '商标维权' },
  ],
}

/** No tag on every fourth article, two on every third, else one. */
function tagsOf(kindTags: ArticleTag[], index: number): ArticleTag[] {
  // Checked first, so it wins over the rule for two tags: index 3 fits both and gets none.
  if (index % 4 === 3) return []
  // The second tag wraps round the list: index 9 of the patent articles starts at tag 1 and
  // continues with tag 0, giving 专利运营 and 专利申请. A kind needs at least two tags, or a pair would
  // name the same tag twice.
  const first = index % kindTags.length
  const picked = index % 3 === 0 ? [first, (first + 1) % kindTags.length] : [first]
  return picked.map((at) => kindTags[at] as ArticleTag)
}

/** Articles without a thumbnail: the fifth, tenth, ... of each kind. */
const hasThumbnail = (index: number) => index % 5 !== 4

/**
 * Gives each kind its own id range: 1 to 25, 101 to 125 and 201 to 225. Ids stay unique across the
 * kinds as long as news and patent have at most 100 articles each.
 */
const firstId: Record<ArticleKind, number> = { news: 1, patent: 101, trademark: 201 }

export function seedArticles(kind: ArticleKind): DemoArticle[] {
  // Each kind builds its own generator from its own number, so the three lists do not draw from a
  // shared sequence.
  const random = createRandom(kind === 'news' ? 401 : kind === 'patent' ? 402 : 403)
  const list = titles[kind]
  const indent = kind === 'news' ? '&nbsp;&nbsp;' : ''
  return Array.from({ length: 25 }, (_, index) => {
    const id = firstId[kind] + index
    const base = list[index % list.length] as string
    // Counts how often the title list has been used up. Index 7 is round 0 and keeps the plain
    // title, index 8 is round 1 and gets （二）, and index 24 is round 3 and gets （四）. From round 4
    // on the suffix would be a digit, starting with 5.
    const round = Math.floor(index / list.length)
    const title = round === 0 ? base : `${base}（${['二', '三', '四'][round - 1] ?? round + 1}）`
    // The list comes out newest first: article i is dated between 2i and 2i + 1 days before
    // SEED_TIME, so the random part cannot swap two neighbours. The summary and body use the title
    // without its suffix.
    return {
      id,
      kind,
      title,
      summary: `${base}，岚舟阁为您梳理要点。`,
      content: [
        // The news editor indents with non-breaking spaces; the app takes them out.
        `<p>${indent}${base}是许多创新主体关心的问题。本文结合实务经验，分几个方面简要说明。</p>`,
        `<p>${indent}<strong>一、基本概念。</strong>知识产权是权利人对其智力成果依法享有的专有权利，包括专利权、商标权、著作权等。</p>`,
        `<p><img src="${objectStoreBaseUrl}/demo/article/${id}-1.png" alt="${base}"></p>`,
        `<p>${indent}<strong>二、实务要点。</strong>建议提前做好检索与布局，明确保护范围与时间节点，必要时咨询专业代理机构。</p>`,
        `<p>${indent}<strong>三、常见误区。</strong>不少企业在产品上市后才考虑保护，往往错过最佳时机。岚舟阁提供检索、申请、交易与维权的一站式服务。</p>`,
      ].join(''),
      thumbnailUrl: hasThumbnail(index) ? `${objectStoreBaseUrl}/demo/article/${id}.png` : '',
      tagInfo: tagsOf(tags[kind], index),
      visits: random.int(50, 9000),
      publish_time: SEED_TIME - index * 2 * DAY - random.int(0, DAY),
    }
  })
}

export interface DemoNotice {
  title: string
  content: string
}

export function seedNotices(): DemoNotice[] {
  // New objects on every call, so changes to one seeded list do not reach the next.
  return [
    {
      title: '岚舟阁专利开放许可专区上线',
      content: '平台已开通专利开放许可专区，许可费用公开透明，一键下单即可获得实施许可，欢迎企业选购。',
    },
    {
      title: '元旦假期客服时间调整',
      content: '1月1日至1月3日在线客服服务时间为9:00-18:00，订单与支付不受影响，给您带来的不便敬请谅解。',
    },
    {
      title: '警惕冒充平台工作人员的诈骗行为',
      content: '平台不会以任何理由要求您向个人账户转账，如有疑问请通过官方客服核实。',
    },
  ]
}
