// The fixed blocks of the trademark detail: the transfer steps and the platform's advantages.
import type { FlowStep } from '@/components/listingDetail/TradeFlow.vue'
import { resourceBaseUrl } from '@/config/settings'

/**
 * The number becomes part of the file name: 4 gives icon_flow_4.png. Numbers run from 1 to 6
 * across both rows of flowSteps, so a step that moves must take its number along to keep its
 * picture.
 */
const flowPicture = (n: number) => `${resourceBaseUrl}/mobile/trademark/icon_flow_${n}.png`

/** Two rows of three steps. */
export const flowSteps: FlowStep[][] = [
  [
    { picture: flowPicture(1), name: '选择商标', text: '在线挑选商标' },
    { picture: flowPicture(2), name: '签订协议', text: '签订转让协议' },
    { picture: flowPicture(3), name: '支付款项', text: '款项平台托管' },
  ],
  [
    { picture: flowPicture(4), name: '收集材料', text: '平台收集材料' },
    { picture: flowPicture(5), name: '递交申请', text: '递交商标局' },
    { picture: flowPicture(6), name: '核准转让', text: '商标局下发核准' },
  ],
]

/**
 * The list has no declared type, so whoever renders it depends on the inferred label and text
 * pair.
 */
export const advantages = [
  { label: '精选商标', text: '平台商标均经人工筛选，权属清晰，放心选购。' },
  { label: '流程规范', text: '标准化转让流程，每一步都有据可查。' },
  { label: '资金托管', text: '交易款项由平台托管，过户完成后再放款。' },
  { label: '在线服务', text: '办理进度在线可查，客服随时为您答疑。' },
  { label: '专属顾问', text: '一对一顾问全程跟进，省心又省力。' },
]
