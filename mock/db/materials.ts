// The material library: a tree of categories and the documents of its leaves, built from
// small tables. The library only changes on the server's side, so it is not part of the
// stateful database.
import { objectStoreBaseUrl } from '@/config/settings'
import { formatDate } from '@/utils/formatDate'
import { docxFile, pdfFile, pngFile, xlsxFile } from './materialFiles'
import { createRandom, DAY, SEED_TIME } from './random'

/**
 * Categories form a flat list; parentId links each to its parent and is 0 at the top level.
 */
export interface DemoMaterialCategory {
  id: number
  parentId: number
  title: string
  hasChildren: boolean
  created_at: number
}

export interface DemoMaterialItem {
  id: number
  categoryId: number
  title: string
  created_at: number
  /** Extension as the server lists it, or null for a document without a file. */
  extension: string | null
  /** The server refuses to hand the document out. */
  refused?: boolean
}

/**
 * A node has either children or docs in this tree. The walk handles both, and a node without docs
 * adds no documents.
 */
interface Node {
  title: string
  children?: Node[]
  /** Documents of a leaf: a count, or the titles themselves. */
  docs?: number | string[]
}

/**
 * Each law is combined with each part below, so the policy category alone holds 9 * 5 = 45
 * documents, enough for a long list.
 */
const laws = ['专利法', '专利法实施细则', '商标法', '商标法实施条例', '著作权法', '反不正当竞争法', '专利审查指南', '商标审查审理指南', '计算机软件保护条例']
const lawParts = ['全文', '修订对照表', '条文释义', '要点解读', '适用问答']

const otherLeaves = [
  '专利转让与许可', '高新技术企业认定', '知识产权贯标', '专利质押融资', '知识产权维权指引', '海外知识产权布局',
  '商业秘密保护', '地理标志申请', '集成电路布图设计', '植物新品种保护', '科技成果转化', '知识产权评估',
  '专利导航分析', '企业知识产权管理', '知识产权资助政策', '展会知识产权保护', '知识产权培训课件', '合同范本', '常见问题解答',
]

/**
 * Order matters: ids follow the position in the tree, so inserting a node renumbers the categories
 * and documents after it. The first leaf's eight titles line up with the eight entries of
 * showcaseExtensions.
 */
const tree: Node[] = [
  {
    title: '专利申请资料',
    children: [
      {
        title: '发明专利申请',
        children: [
          {
            title: '申请文件模板',
            docs: ['发明专利请求书', '说明书撰写模板', '权利要求书撰写范例', '说明书附图示例', '专利代理委托书', '优先权要求声明', '申请材料清单', '内部审查意见汇编'],
          },
          { title: '审查意见答复', docs: 5 },
        ],
      },
      { title: '实用新型申请', docs: 6 },
      { title: '外观设计申请', docs: 5 },
      { title: '专利费用减缴', docs: 4 },
    ],
  },
  {
    title: '商标注册资料',
    children: [
      { title: '商标注册申请', docs: 7 },
      { title: '商标异议与复审', docs: 4 },
      { title: '商标许可备案', docs: 3 },
    ],
  },
  {
    title: '版权登记资料',
    children: [
      { title: '作品著作权登记', docs: 5 },
      { title: '软件著作权登记', docs: 6 },
    ],
  },
  { title: '知识产权政策法规', docs: laws.flatMap((law) => lawParts.map((part) => law + part)) },
  ...otherLeaves.map((title, index) => ({ title, docs: 2 + (index % 5) })),
]

const docSuffixes = ['办事指南', '申请表', '填写说明', '材料清单', '流程图', '费用标准', '常见问题', '政策解读']

/** The first leaf shows every kind of row: each icon, a capitalised extension, no file, a refusal. */
const showcaseExtensions = ['pdf', 'docx', 'xlsx', 'png', 'PDF', null, 'txt', 'pdf']
/**
 * Repeated entries weight the choice: three of the eight are pdf and two are docx.
 */
const extensions = ['pdf', 'pdf', 'docx', 'doc', 'xlsx', 'pdf', 'png', 'docx']

/**
 * Walks the tree depth first and flattens it into two lists, giving out ids and random values in
 * the order of the walk.
 */
function build() {
  const categories: DemoMaterialCategory[] = []
  const items: DemoMaterialItem[] = []
  const random = createRandom(1112)
  let showcase = true

  const walk = (nodes: Node[], parentId: number) => {
    nodes.forEach((node, index) => {
      // Taken before the push and before descending, so parents precede their children: 专利申请资料 is
      // 1, 发明专利申请 2 and 申请文件模板 3.
      const id = categories.length + 1
      categories.push({ id, parentId, title: node.title, hasChildren: Boolean(node.children), created_at: SEED_TIME - (id * 7 + index) * DAY })
      if (node.children) walk(node.children, id)
      // Leaves only this callback, so the walk goes on with the next node. It also keeps a branch
      // from clearing the showcase flag, which only a node with documents may do.
      if (!node.docs) return
      // A count is turned into titles by adding suffixes in order, starting again after eight; for
      // example 审查意见答复办事指南.
      const titles = Array.isArray(node.docs)
        ? node.docs
        : Array.from({ length: node.docs }, (_, n) => node.title + (docSuffixes[n % docSuffixes.length] as string))
      titles.forEach((title, n) => {
        // The length is checked instead of using a ?? fallback because null is a real entry,
        // meaning no file. Documents of the showcase leaf do not draw an extension from the
        // generator.
        const extension = showcase ? (n < showcaseExtensions.length ? (showcaseExtensions[n] as string | null) : 'pdf') : random.pick(extensions)
        items.push({
          id: items.length + 1,
          categoryId: id,
          title,
          created_at: SEED_TIME - (n * 3 + random.int(0, 2)) * DAY - id * 3600,
          extension,
          ...(showcase && n === titles.length - 1 ? { refused: true } : {}),
        })
      })
      showcase = false
    })
  }
  walk(tree, 0)
  return { categories, items }
}

/**
 * Built once when the module loads; all importers share the same arrays.
 */
export const { categories: materialCategories, items: materialItems } = build()

const mimeTypes: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  png: 'image/png',
  txt: 'text/plain;charset=utf-8',
}

/**
 * The id is padded to four digits and the extension lower-cased, so document 5, listed as PDF,
 * becomes LZG-M0005.pdf.
 */
export const materialFileName = (item: DemoMaterialItem) => `LZG-M${String(item.id).padStart(4, '0')}.${(item.extension ?? '').toLowerCase()}`

export function materialFileUrl(item: DemoMaterialItem): string {
  return `${objectStoreBaseUrl}/material/files/${materialFileName(item)}`
}

/**
 * Keyed by document id and kept as long as the module is loaded. Callers receive the stored object
 * itself, so they must not change its bytes.
 */
const built = new Map<number, { bytes: Uint8Array; type: string }>()

/** The document's bytes and type, made once per document. */
export function materialFile(item: DemoMaterialItem): { bytes: Uint8Array; type: string } | null {
  // Lower-casing lets PDF find its type. The result is null for a document without a file or with
  // an extension missing from mimeTypes; the refused flag is not looked at here, so that is up to
  // the caller.
  const extension = item.extension?.toLowerCase()
  if (!extension || !mimeTypes[extension]) return null
  const cached = built.get(item.id)
  if (cached) return cached
  const category = materialCategories.find((entry) => entry.id === item.categoryId)?.title ?? ''
  const lines = [
    '岚舟阁知识产权资料库',
    `资料分类：${category}`,
    `更新日期：${formatDate(item.created_at, 'yyyy-mm-dd')}`,
    '本资料仅供参考，具体要求以主管部门最新发布的文件为准。',
  ]
  let bytes: Uint8Array
  // Each format gets the same title and lines, except png, which depends only on the id and so
  // cycles through four colours. The final branch writes plain text.
  if (extension === 'pdf') bytes = pdfFile(item.title, lines)
  else if (extension === 'doc' || extension === 'docx') bytes = docxFile(item.title, lines)
  else if (extension === 'xlsx') bytes = xlsxFile(item.title, [['项目', '说明'], ...lines.map((line, n) => [`第${n + 1}项`, line])])
  else if (extension === 'png') bytes = pngFile(item.id)
  else bytes = new TextEncoder().encode([item.title, '', ...lines].join('\n'))
  const file = { bytes, type: mimeTypes[extension] as string }
  built.set(item.id, file)
  return file
}
