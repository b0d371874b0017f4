/*
 * Drives the pay-password dialogs through the functions a page would call, with mocks in place of
 * saving and paying. Each case builds its own flow, moves it by opening, typing and confirming,
 * and then reads the dialog, the digits and the focus together, since every change of dialog sets
 * all three. Failing and pending mocks show what survives a refusal and what a repeated tap does.
 */
import { describe, expect, it, vi } from 'vitest'
import { placeholderOldPayPassword } from '@/config/settings'
import { useRequestTestSetup } from '../../../../tests/demoBackend'
import { usePayPasswordFlow, type PayPasswordFlowOptions } from './payPasswordFlow'

const { toasts } = useRequestTestSetup()

/**
 * The overrides come last and replace the resolving mocks. The options are returned along with the
 * flow so that a case can inspect the calls.
 */
function flowWith(overrides: Partial<PayPasswordFlowOptions> = {}) {
  const options = {
    savePayPassword: vi.fn<PayPasswordFlowOptions['savePayPassword']>(() => Promise.resolve()),
    pay: vi.fn<PayPasswordFlowOptions['pay']>(() => Promise.resolve()),
    onPasswordSet: vi.fn(),
    ...overrides,
  }
  return { flow: usePayPasswordFlow(options), options }
}

/**
 * Feeds the string one character at a time, as separate key presses.
 */
const type = (flow: ReturnType<typeof usePayPasswordFlow>, digits: string) => [...digits].forEach(flow.typeDigit)

describe('the pay-password dialogs', () => {
  it('asks a user with a pay password for it, and offers a user without one to set it first', () => {
    const { flow } = flowWith()
    flow.open(true)
    expect([flow.dialog.value, flow.focused.value]).toEqual(['enter', true])
    flow.open(false)
    expect([flow.dialog.value, flow.focused.value]).toEqual(['setPrompt', false])
    flow.startSetting()
    expect([flow.dialog.value, flow.focused.value]).toEqual(['setPassword', true])
  })

  it('takes six digits, nothing else, and lets the last one be deleted', () => {
    const { flow } = flowWith()
    flow.open(true)
    // The "a" is dropped as no digit. After 1 to 6 the cells are full, so 7, 8 and 9 are ignored.
    type(flow, '12a3456789')
    expect(flow.digits.value).toBe('123456')
    expect(flow.enteredPassword.value).toBe('123456')
    flow.deleteDigit()
    expect([flow.digits.value, flow.enteredPassword.value]).toEqual(['12345', ''])
  })

  it('sets the first pay password with the placeholder old one as a number, then asks for it to pay', async () => {
    const { flow, options } = flowWith()
    flow.open(false)
    flow.startSetting()
    type(flow, '135790')
    await flow.confirmSetting()
    expect(placeholderOldPayPassword).toBe('482906')
    // Only the old password is sent as a number; the typed one stays a string, which would keep a
    // leading zero.
    expect(options.savePayPassword).toHaveBeenCalledWith({ oldPassword: 482906, password: '135790', affirmPassword: '135790' })
    expect(options.onPasswordSet).toHaveBeenCalledOnce()
    expect([flow.dialog.value, flow.digits.value, flow.focused.value]).toEqual(['enter', '', true])
  })

  it('stays on setting the pay password when the server refuses it', async () => {
    const { flow, options } = flowWith({ savePayPassword: vi.fn(() => Promise.reject(new Error('refused'))) })
    flow.startSetting()
    type(flow, '135790')
    // The rejection is caught inside confirmSetting, so this await does not throw.
    await flow.confirmSetting()
    expect(flow.dialog.value).toBe('setPassword')
    expect(options.onPasswordSet).not.toHaveBeenCalled()
  })

  it('answers "确认支付" with five digits by "请输入支付密码" and pays with six', async () => {
    const { flow, options } = flowWith()
    flow.open(true)
    type(flow, '12345')
    await flow.confirmPayment()
    expect(toasts()).toEqual(['请输入支付密码'])
    expect(options.pay).not.toHaveBeenCalled()
    // The refused attempt left the five digits in place, so one more completes the password.
    type(flow, '6')
    await flow.confirmPayment()
    expect(options.pay).toHaveBeenCalledWith('123456')
  })

  it('empties the cells after a payment, refused or not, and when the dialog closes', async () => {
    const { flow } = flowWith({ pay: vi.fn(() => Promise.reject(new Error('支付密码错误'))) })
    flow.open(true)
    type(flow, '654321')
    // Taking the focus away shows that confirmPayment gives it back while the dialog is still
    // open.
    flow.focused.value = false
    // A refused payment is passed on to the caller, but only after the cells have been emptied.
    await expect(flow.confirmPayment()).rejects.toThrow()
    expect([flow.dialog.value, flow.digits.value, flow.focused.value]).toEqual(['enter', '', true])
    type(flow, '123')
    flow.close()
    expect([flow.dialog.value, flow.digits.value, flow.focused.value]).toEqual(['none', '', false])
  })

  it('takes no second "确认支付" while the payment is out', async () => {
    let answer: () => void = () => undefined
    // The payment stays pending until answer is called. The first confirmPayment reaches pay
    // synchronously, so answer is already set when that call returns.
    const pay = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)))
    const { flow } = flowWith({ pay })
    flow.open(true)
    type(flow, '123456')
    const first = flow.confirmPayment()
    // The six digits are still in the cells at this point; only the paying flag stops a second
    // payment.
    void flow.confirmPayment()
    answer()
    await first
    expect(pay).toHaveBeenCalledTimes(1)
  })
})
