// The points rules as the page states them.
export const POINTS_RULES = [
  { question: '积分可以用来作什么?', answer: '积分可以用来在购买商品时抵扣现金，每10点积分可抵扣1元。' },
  {
    question: '如何获得积分?',
    answer: '注册账号时可获得100点积分，每日签到可获得5点积分，连续签到3次时可获得一次大转盘机会，有机会获得大量积分，其他获得途径请关注官网活动！',
  },
  { question: '积分是否是完成签到活动等时候自动发放?', answer: '是的，积分在完成注册、签到及大转盘等各类活动时，系统会自动将积分发放至账户。' },
] as const
