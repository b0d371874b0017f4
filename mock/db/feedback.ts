// Feedback of the demo users: the demo user has sent 26 over the months, 15 of them answered
// (some with pictures), so every tab of the history pages; the second user has sent none.
import { objectStoreBaseUrl } from '@/config/settings'
import { DAY, SEED_TIME } from './random'

export interface DemoFeedback {
  id: number
  user_id: number
  content: string
  picInfo: { url: string; fileId: number | string; name: string }[]
  created_at: number
  answer: string
  answer_time: number | null
}

const topics = [
  '专利检索结果加载有点慢，希望能优化一下速度。',
  '订单支付成功后状态没有马上更新，刷新后才显示已支付。',
  '建议在交易市场增加按地区筛选的功能。',
  '商标详情页的图片无法放大查看。',
  '图形检索识别的主体不太准确，能否支持手动框选多个主体？',
  '希望能增加专利年费到期提醒。',
  '发布专利时上传图片失败了，请帮忙看一下。',
  '客服回复很及时，体验很好，提个小建议：增加夜间模式。',
  '积分抽奖的规则说明不够清楚。',
  '开放许可的价格说明希望更详细一些。',
  '实名认证审核需要多长时间？',
  '购物车里的商品能否支持批量结算？',
  '资料完善页面的上传控件在我的手机上显示不全。',
]

const answers = [
  '您好，感谢您的反馈，我们已安排技术人员优化，预计下个版本上线。',
  '您好，问题已定位并修复，请更新到最新版本后再试。',
  '感谢您的建议，我们会认真评估并尽快答复。',
  '您好，已为您处理完毕，如仍有问题请联系在线客服。',
  '您好，审核一般在1-3个工作日内完成，请耐心等待。',
]

const picture = (id: number, n: number) => ({
  url: `${objectStoreBaseUrl}/demo/feedback/${id}-${n}.png`,
  fileId: `seed-${id}-${n}`,
  name: `反馈图片${n}.png`,
})

export function seedFeedback(): DemoFeedback[] {
  return Array.from({ length: 26 }, (_, index) => {
    const id = 26 - index
    const created_at = SEED_TIME - index * 6 * DAY - 3600 * (index % 9)
    // The eleven newest still wait for a reply.
    const answered = index >= 11
    const pictures = index % 4 === 0 ? [picture(id, 1), picture(id, 2)] : index % 7 === 3 ? [picture(id, 1)] : []
    return {
      id,
      user_id: 1,
      content: topics[index % topics.length] as string,
      picInfo: pictures,
      created_at,
      answer: answered ? (answers[index % answers.length] as string) : '',
      answer_time: answered ? created_at + DAY : null,
    }
  })
}
