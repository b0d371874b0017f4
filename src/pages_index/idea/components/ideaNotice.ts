// The cooperation notice of the creative-cooperation page: eight numbered sections as HTML
// paragraphs with bold headings (content supplied with the app).
const sections: [heading: string, text: string][] = [
  ['一、什么是创意合作', '创意合作是平台与创意人共同推进发明创意落地的合作方式：您提供发明创意，平台负责专利申请、技术完善与成果转化。'],
  ['二、合作目的', '帮助缺少资金或专业渠道的创意人把好想法变成受保护的专利，并最终实现价值变现。'],
  [
    '三、合作范围',
    '平台优先合作具有新颖性、实用性和明确市场需求的产品类、工艺类创意；违反法律法规、公序良俗，或已公开、无法实施的创意不予合作。',
  ],
  ['四、专利变现方式', '平台通过专利转让、专利许可、作价入股和产品合作生产四种方式实现专利变现。'],
  ['五、收益分配', '专利变现所得在扣除申请、维护与推广等成本后，净收益按双方合作协议约定的比例分配。'],
  ['六、创意保护', '平台与创意人签订保密协议，评估与申请过程中的全部资料仅限项目成员查阅，确保创意不被泄露。'],
  [
    '七、合作流程',
    '阅读本须知后，联系在线客服或专利顾问提交创意；顾问完成初步评估后，进入付费综合评估，评估通过即签订合作协议并启动专利申请。',
  ],
  ['八、未通过评估', '创意未通过评估的，平台将说明原因并提出改进建议，创意人可在完善后再次提交。'],
]

const escapeHtml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`)

export const ideaNoticeHtml = sections
  .map(([heading, text]) => `<p><strong>${escapeHtml(heading)}</strong></p><p>${escapeHtml(text)}</p>`)
  .join('')

export const IDEA_EVALUATION_SERVICE_ID = 1004
