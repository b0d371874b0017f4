/*
 * Checks the pure rules behind the recharge, withdraw and add-card buttons, table by table and
 * without a page or a request. Each row pairs an input with the exact message expected, so the
 * rows also fix which check speaks first when several would fail.
 */
import { describe, expect, it } from 'vitest'
import type { BankCard } from '@/types/funds'
import { bindCodeRefusal, bindFieldFailure } from './bankCardForm'
import { CUSTOM_CHOICE, rechargeAmount, withdrawRefusal } from './moneyChecks'

const card: BankCard = { id: 1, bank: '招商银行', card: '6225 **** **** 0001', is_default: 1 }

describe('the recharge button', () => {
  // Empty and zero amounts get the first message. "." and "1.2.3" become NaN, which is not equal
  // to 0, so they fall through to the second, as does the finite but negative "-5".
  it.each([
    ['', { refusal: '请输入要充值的自定义金额' }],
    ['0', { refusal: '请输入要充值的自定义金额' }],
    ['0.00', { refusal: '请输入要充值的自定义金额' }],
    ['.', { refusal: '请输入大于0的金额' }],
    ['1.2.3', { refusal: '请输入大于0的金额' }],
    ['-5', { refusal: '请输入大于0的金额' }],
    ['300', { amount: 300 }],
    ['0.01', { amount: 0.01 }],
  ])('a custom amount of %j gives %j', (custom, expected) => {
    expect(rechargeAmount(CUSTOM_CHOICE, custom)).toEqual(expected)
  })

  it('recharges a preset whatever the custom tile holds', () => {
    expect(rechargeAmount(1, '300')).toEqual({ amount: 1000 })
    expect(rechargeAmount(5, '')).toEqual({ amount: 50000 })
  })
})

describe('the withdraw button', () => {
  // Passes every check as it stands, so each row below breaks only the fields it names.
  const ready = { amount: '100', balance: '8650.00', card, code: '123456' }
  it.each([
    [{ amount: '' }, '请填写正确的提现金额'],
    [{ amount: '0' }, '请填写正确的提现金额'],
    [{ amount: '0.00' }, '请填写正确的提现金额'],
    [{ amount: '.' }, '请填写正确的提现金额'],
    [{ amount: '-5' }, '请填写正确的提现金额'],
    [{ amount: '8650.00' }, null],
    [{ amount: '8650.01' }, '提现金额不能大于余额'],
    // The checks run in order: the amount before the card, the card before the code.
    [{ amount: '9000', card: null, code: '' }, '提现金额不能大于余额'],
    [{ card: null, code: '' }, '请选择提现的银行卡'],
    [{ code: '' }, '请填写获取到的验证码'],
  ])('%j is refused with %j', (change, expected) => {
    expect(withdrawRefusal({ ...ready, ...change })).toBe(expected)
  })
})

describe('the add-card form', () => {
  // 12800138000 is refused here by isBankPhoneNumber, while the field rule tested below uses
  // isMobileNumber and accepts 12000138000.
  it.each([
    ['', '请填写银行预留手机号'],
    ['1380', '手机号格式不正确'],
    ['12800138000', '手机号格式不正确'],
    ['13800138000', null],
  ])('a code for the phone %j: %j', (phone, expected) => {
    expect(bindCodeRefusal(phone)).toBe(expected)
  })

  // 622588000000000 has 15 digits, one too few: it fails on submission but gives null while
  // typing.
  it.each([
    ['card', '', true, '请输入银行卡号'],
    ['card', '622588000000000', true, '银行卡号长度必须在16到19之间'],
    // The length waits for the submission; the other rules judge while typing.
    ['card', '622588000000000', false, null],
    ['card', '6225880000000000001', true, null],
    ['idcard_code', '3301061990030712', false, '身份证号不合法'],
    ['idcard_code', '33010619900307123x', true, null],
    ['phone', '1380013800', false, '手机号码不正确'],
    ['phone', '12000138000', true, null],
    ['code', '', false, '请输入获取到的验证码'],
  ] as const)('%s %j (submitting: %s) fails with %j', (field, value, submitting, expected) => {
    expect(bindFieldFailure(field, value, submitting)).toBe(expected)
  })
})
