// The seller agreement under the listing forms: the fee line and the clauses of the popup,
// by kind of listing.

export type SellerAgreementKind = 'patent' | 'openLicense' | 'trademark'

export interface SellerAgreementText {
  feeText: string
  fee: string
  greeting: string
  clauses: string[]
  /** The long agreement scrolls in an area of fixed height. */
  scrolls: boolean
}

export const SELLER_AGREEMENT_TITLE = '岚舟阁用户出售协议'
export const SELLER_AGREEMENT_LINK = '《岚舟阁用户出售协议》'
export const SELLER_AGREEMENT_REQUIRED = '请阅读并同意《岚舟阁用户出售协议》'
export const AGREEMENT_CHECKED = 'checked'

const patentFeeText = '温馨提示：出售专利，成功交易后，岚舟阁将收取专利成交价格的'

/** The four clauses of a direct sale; the trademark form speaks of a trademark and a higher fee. */
function saleClauses(subject: string, fee: string): string[] {
  return [
    `买家已付款后，卖家因自身原因终止交易的，视为卖家违约，由卖家承担相应的违约责任。`,
    `${subject}款项支付完成且交易完成后，平台将收取${subject}成交价格的${fee}作为平台服务费。`,
    `卖家须通过平台居间完成交易，不得与买家私下交易，否则由卖家承担相应的违约责任。`,
    `交易完成后，卖家可在会员中心申请提现，平台将在2-72小时内完成审核。`,
  ]
}

export const sellerAgreements: Record<SellerAgreementKind, SellerAgreementText> = {
  patent: {
    feeText: patentFeeText,
    fee: '10%',
    greeting: '尊敬的用户：您好！在您通过岚舟阁平台转让专利之前，请您仔细阅读并知悉以下事项：',
    clauses: saleClauses('专利', '10%'),
    scrolls: false,
  },
  trademark: {
    feeText: '温馨提示：出售商标，成功交易后，岚舟阁将收取商标成交价格的',
    fee: '20%',
    greeting: '尊敬的用户：您好！在您通过岚舟阁平台转让商标之前，请您仔细阅读并知悉以下事项：',
    clauses: saleClauses('商标', '20%'),
    scrolls: false,
  },
  openLicense: {
    feeText: patentFeeText,
    fee: '20%',
    greeting: '尊敬的用户：您好！在您通过岚舟阁平台发布开放许可之前，请您仔细阅读并知悉以下条款：',
    clauses: [
      '卖家应向平台提供真实、有效的专利材料；材料提供延迟的，平台处理交易的期限相应顺延。',
      '卖家提供材料延迟超过7个工作日，或卖家单方终止交易的，平台有权取消交易，并按成交价格的10%收取违约金。',
      '买家付款后72小时内，平台将成交价格扣除20%服务费后的款项支付给卖家。',
      '自协议签订之日起，交易事务由平台负责办理，卖家应及时签章并寄回相关文件。',
      '平台负责与买家协商交易事宜，卖家不得私下联系平台披露的交易相关方。',
      '平台对买家提供的资料负有保密义务，卖家亦不得泄露。',
      '因权利瑕疵导致主管部门不予办理转让或许可的，平台扣除已发生的费用（如官费等）后终止交易。',
      '任何一方违约的，应承担相应的违约责任，违约赔偿以成交价格的80%为限。',
      '因网络故障、政策变化等不可抗力导致交易无法进行的，双方均不承担违约责任。',
      '因本协议产生的争议，双方协商不成的，可提交仲裁机构仲裁或向人民法院提起诉讼。',
    ],
    scrolls: true,
  },
}
