// Help articles of the patent search page ("检索问答", "检索技巧", "检索教程"). The server's
// editor writes &nbsp; between words; the app removes them.
import { objectStoreBaseUrl } from '@/config/settings'
import type { HelpArticle } from '@/types/patent'

/**
 * Lines are inserted as they stand, without escaping, so the strong tags and the space entities in
 * the articles reach the output as HTML. An empty list gives an empty string.
 */
const paragraphs = (lines: string[]) => lines.map((line) => `<p>${line}</p>`).join('')
/**
 * The file name joins article id and picture number: picture(447, 1) ends in /demo/help/447-1.png,
 * while that article's thumbnail is plain 447.png.
 */
const picture = (id: number, n: number) => `<p><img src="${objectStoreBaseUrl}/demo/help/${id}-${n}.png" alt=""></p>`

/**
 * The key is the article id, and an id without an entry reads as undefined. Article 448 has an
 * empty thumbnailUrl, so a reader of this table must cope with an article without a picture.
 * Article 447 also writes one space entity in upper case, which a case-sensitive replacement would
 * leave in the text.
 */
export const helpArticles: Record<number, HelpArticle> = {
  447: {
    title: '专利检索常见问题解答',
    summary: '检索不到专利、结果太多、如何查看法律状态，一文解答。',
    thumbnailUrl: `${objectStoreBaseUrl}/demo/help/447.png`,
    content:
      paragraphs([
        '<strong>问：为什么输入关键词后检索不到结果？</strong>',
        '答：请检查关键词是否有错别字，&nbsp;也可以尝试使用更短、更通用的词语，例如把“锂离子电池正极”换成“锂电池”。',
        '<strong>问：检索结果太多怎么办？</strong>',
        '答：可点击结果页右上角的“筛选”，&NBSP;按申请人、申请时间、专利类型和专利状态缩小范围。',
      ]) +
      picture(447, 1) +
      paragraphs([
        '<strong>问：如何查看专利是否有效？</strong>',
        '答：每条结果都带有状态标签：绿色为有效，红色为无效或失效，橙色为审查中。&nbsp;点击结果可查看完整的法律状态记录。',
      ]),
  },
  448: {
    title: '专利检索技巧',
    summary: '巧用高级检索的字段组合，快速定位目标专利。',
    thumbnailUrl: '',
    content: paragraphs([
      '一、<strong>先宽后窄。</strong>先用核心技术词检索，&nbsp;再通过申请人、申请日等条件逐步缩小范围。',
      '二、<strong>组合字段。</strong>高级检索中的标题、摘要、说明书可同时填写，系统会同时满足各项条件。',
      '三、<strong>善用分类号。</strong>IPC分类号可以按技术领域检索，例如 H01M 表示电池相关技术；外观设计可使用洛迦诺分类号，如“13-02”。',
      '四、<strong>关注同族与相似专利。</strong>在专利详情页可以查看相似专利，帮助发现更多相关技术。',
    ]),
  },
  449: {
    title: '专利检索入门教程',
    summary: '三步学会普通检索与高级检索。',
    thumbnailUrl: `${objectStoreBaseUrl}/demo/help/449.png`,
    content:
      paragraphs([
        '第一步：在“普通检索”中输入关键词、专利名、公司名或专利号，&nbsp;点击“检索”。',
        '第二步：在结果页通过“相关度”“申请时间”切换排序，通过“有效性”快速筛选有效专利。',
      ]) +
      picture(449, 1) +
      paragraphs([
        '第三步：需要更精确的结果时，切换到“高级检索”，填写标题、申请人、申请日等字段后检索；历次高级检索可在“检索记录”中重新选择。',
      ]),
  },
}
