// The address edit form: its model, how a loaded address becomes the model, and its rules.
import type { AddressForm } from '@/api/address'
import { requiredRule } from '@/pages_user/publish/components/rules'
import type { FieldRule } from '@/types/publish'
import type { UserAddress } from '@/types/order'
import { isMobileNumber } from '@/utils/validators'

export function newAddressForm(): AddressForm {
  return {
    province: '',
    province_code: '',
    city_code: '',
    area_code: '',
    full_address: '',
    zip_code: '',
    consignee_name: '',
    consignee_mobile: '',
    is_default: false,
  }
}

/** The loaded address as the form: every field kept (its id too), the region text empty. */
export function addressFormOf(address: UserAddress): AddressForm {
  return {
    ...newAddressForm(),
    ...address,
    province: '',
    is_default: Boolean(Number(address.is_default)),
  } as AddressForm
}

export const addressRules = {
  consignee_name: requiredRule('请输入收货人姓名'),
  consignee_mobile: [
    ...requiredRule('请输入手机号码'),
    { validator: (value: unknown) => isMobileNumber(String(value as string)), message: '手机号码不正确' },
  ],
  zip_code: requiredRule('请输入邮编'),
  province: requiredRule('请选择地址信息'),
  full_address: requiredRule('请输入详细地址'),
} satisfies Record<string, FieldRule[]>
