import { describe, expect, it } from 'vitest'
import { useDemoBackend, signInAsDemoUser, useRequestTestSetup } from '../../tests/demoBackend'
import { dailySignIn, getMemberInfo, getPointInfo, getSignInfo, getUserInfo, savePayPassword, sendCode } from './user'

useDemoBackend()
const { toasts } = useRequestTestSetup()

describe('user requests', () => {
  it('reads the profile and the member record of the demo user', async () => {
    signInAsDemoUser()
    const user = await getUserInfo()
    expect(user).toMatchObject({ mobile: '13800138000', is_pay_password: 0, is_agency: 1 })
    const member = await getMemberInfo()
    expect(member.userInfo.account_balance).toBe('8650.00')
    expect(Object.keys(member.constants.patentTypeList)).toEqual(['1', '2', '3'])
  })

  it('signs in once a day and counts the points and the days', async () => {
    signInAsDemoUser()
    const before = await getSignInfo()
    const points = (await getPointInfo()).points
    await dailySignIn()
    await expect(dailySignIn()).rejects.toMatchObject({ kind: 'code' })

    expect(toasts()).toEqual(['今天已经签到过了'])
    expect(await getSignInfo()).toEqual({ ...before, isSign: 1, signDay: before.signDay + 1 })
    expect((await getPointInfo()).points).toBe(points + 10)
  })

  it('sets a first pay password with the placeholder, then asks for the old one', async () => {
    signInAsDemoUser()
    await savePayPassword({ oldPassword: 482906, password: '135790', affirmPassword: '135790' })
    expect((await getUserInfo()).is_pay_password).toBe(1)

    await expect(savePayPassword({ oldPassword: 482906, password: '111111', affirmPassword: '111111' })).rejects.toThrow('原支付密码错误')
    await expect(savePayPassword({ oldPassword: '135790', password: '111111', affirmPassword: '111112' })).rejects.toThrow('两次输入的支付密码不一致')
    await savePayPassword({ oldPassword: '135790', password: '111111', affirmPassword: '111111' })
  })

  it.each([
    [{ phone: '1380013800' }, '请输入正确的手机号'],
    [{ phone: '13800138000', code_type: 9 as never }, '验证码类型错误'],
  ])('refuses an SMS code request %j', async (body, message) => {
    await expect(sendCode(body)).rejects.toThrow(message)
    expect(toasts()).toEqual([message])
  })

  it('sends an SMS code without a login', async () => {
    await expect(sendCode({ phone: '13800138000', code_type: 1003 })).resolves.toBeUndefined()
    await expect(sendCode({ phone: '13912345678' })).resolves.toBeUndefined()
  })
})
