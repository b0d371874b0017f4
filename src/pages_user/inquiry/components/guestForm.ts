// The guest's short purchase request: its checks, in the order their messages are shown.
// The demand and the name are not checked.
import type { GuestInquiry } from '@/types/inquiry'
import { isMobileNumber, type RuleTable } from '@/utils/validators'

export const GUEST_SAVED_MESSAGE = '保存成功，我们会尽快联系您。'
export const GUEST_LEAVE_DELAY = 1500
export const CODE_MAX_LENGTH = 6

export const guestRules: RuleTable<GuestInquiry> = {
  phone: [
    { required: true, message: '请输入手机号' },
    { validator: isMobileNumber, message: '手机号码格式不正确' },
  ],
  code: [{ required: true, message: '请输入验证码' }],
}

export const guestFields: (keyof GuestInquiry)[] = ['phone', 'code']

export const newGuestInquiry = (): GuestInquiry => ({ title: '', name: '', phone: '', code: '' })
