// News and knowledge articles, 25 of each kind (three pages of news, two of knowledge).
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

const tags: ArticleTag[] = [
  { id: 1, title: '政策解读' },
  { id: 2, title: '行业动态' },
  { id: 3, title: '平台公告' },
]

const firstId: Record<ArticleKind, number> = { news: 1, patent: 101, trademark: 201 }

export function seedArticles(kind: ArticleKind): DemoArticle[] {
  const random = createRandom(kind === 'news' ? 401 : kind === 'patent' ? 402 : 403)
  const list = titles[kind]
  return Array.from({ length: 25 }, (_, index) => {
    const id = firstId[kind] + index
    const base = list[index % list.length] as string
    const round = Math.floor(index / list.length)
    const title = round === 0 ? base : `${base}（${['二', '三', '四'][round - 1] ?? round + 1}）`
    return {
      id,
      kind,
      title,
      summary: `${base}，岚舟阁为您梳理要点。`,
      content: [
        `<p>${base}是许多创新主体关心的问题。本文结合实务经验，分几个方面简要说明。</p>`,
        `<p><strong>一、基本概念。</strong>知识产权是权利人对其智力成果依法享有的专有权利。</p>`,
        `<p><strong>二、实务要点。</strong>建议提前做好检索与布局，必要时咨询专业代理机构。</p>`,
        `<p><img src="${objectStoreBaseUrl}/demo/article/${id}.png" alt="${base}"></p>`,
      ].join(''),
      thumbnailUrl: `${objectStoreBaseUrl}/demo/article/${id}.png`,
      tagInfo: kind === 'news' && index % 4 !== 3 ? [tags[index % tags.length] as ArticleTag] : [],
      visits: random.int(50, 9000),
      publish_time: SEED_TIME - index * 2 * DAY - random.int(0, DAY),
    }
  })
}
