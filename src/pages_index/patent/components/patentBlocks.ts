// The fixed blocks of the patent-supermarket detail: the assurances and the transfer steps.
import affirm from '@/pages_index/static/images/patent/affirm.svg'
import contract from '@/pages_index/static/images/patent/contract.svg'
import flow1 from '@/pages_index/static/images/patent/flow_1.svg'
import flow2 from '@/pages_index/static/images/patent/flow_2.svg'
import flow3 from '@/pages_index/static/images/patent/flow_3.svg'
import flow4 from '@/pages_index/static/images/patent/flow_4.svg'
import flow5 from '@/pages_index/static/images/patent/flow_5.svg'
import guarantee from '@/pages_index/static/images/patent/guarantee.svg'
import offline from '@/pages_index/static/images/patent/offline.svg'
import topspeed from '@/pages_index/static/images/patent/topspeed.svg'
import type { FlowStep } from '@/components/listingDetail/TradeFlow.vue'

/**
 * The detail page's test compares the captions as one ordered list, from 签订合同 to 确认后放款, so adding,
 * renaming or moving an entry fails that test until its list follows. Each picture is the imported
 * SVG asset and belongs to the caption beside it. No type is declared here, so the entry shape is
 * inferred from these literals, unlike the flow steps below, which must fit the trade flow
 * component's FlowStep.
 */
export const assurances = [
  { picture: contract, caption: '签订合同' },
  { picture: guarantee, caption: '担保交易' },
  { picture: topspeed, caption: '极速退款' },
  { picture: offline, caption: '支持线下' },
  { picture: affirm, caption: '确认后放款' },
]

/** Three steps in the first row, two in the second. */
export const flowSteps: FlowStep[][] = [
  [
    { picture: flow1, name: '选择专利', text: '与客服确认专利' },
    { picture: flow2, name: '准备资料', text: '备齐过户资料' },
    { picture: flow3, name: '签订协议', text: '签订转让协议' },
  ],
  [
    { picture: flow4, name: '双方确认', text: '买卖双方确认' },
    { picture: flow5, name: '完成过户', text: '专利变更完成' },
  ],
]
