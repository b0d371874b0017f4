// The cancellation page's button by the application's status: 2 none yet (the starting
// value), 0 pending, 1 agreed, -1 refused.
export const NO_APPLICATION = 2

export function logoffButton(status: number): { text: string; enabled: boolean } {
  switch (status) {
    case 0:
      return { text: '待审核', enabled: false }
    case 1:
      return { text: '已同意', enabled: false }
    case -1:
      return { text: '重新注销', enabled: true }
    default:
      return { text: '立即申请', enabled: true }
  }
}

export const LOGOFF_CONDITIONS = [
  { title: '1.账号当前为有效状态', line: '近两周内没有进行改密、改绑等敏感操作。' },
  { title: '2.账号内无未完成状态订单', line: '您的账号无未完成商品订单、未完成充值、提现订单，并且无挂售店铺订单。' },
  { title: '3.账号支付财产结清', line: '您的账户余额必须为0且冻结资金也为0。' },
  { title: '4.账号无任何纠纷', line: '当前账户必须无任何纠纷' },
] as const
