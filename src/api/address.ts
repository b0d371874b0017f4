// The user's address book and the region lists of its picker.
import { listAnswer, recordAnswer } from '@/utils/answer'
import { http } from '@/utils/http'
import type { Region, RegionLevel, UserAddress } from '@/types/order'

export async function getAddressList(params: Record<string, unknown> = {}): Promise<{ list: UserAddress[] }> {
  const answer = recordAnswer<{ list?: unknown }>(await http.get('/member/userAddress/list', { params }))
  return { list: listAnswer<UserAddress>(answer.list) }
}

/** The provinces (pid 0), the cities of a province or the areas of a city, in the server's order. */
export async function getRegionList(params: { type: RegionLevel; pid: string | number }): Promise<Region[]> {
  return listAnswer<Region>(await http.get('/member/system/list', { params: { ...params } }))
}

export async function getAddressDetail(id: number | string): Promise<UserAddress> {
  return recordAnswer<UserAddress>(await http.get('/member/userAddress/detail', { params: { id } }))
}

/** What the edit page sends: the form with the joined region text and the switch as yes / no. */
export interface AddressForm extends Partial<Omit<UserAddress, 'is_default'>> {
  province: string
  province_code: string
  city_code: string
  area_code: string
  full_address: string
  zip_code: string
  consignee_name: string
  consignee_mobile: string
  is_default: boolean
}

export async function saveAddress(form: AddressForm): Promise<void> {
  await http.post('/member/userAddress/save', form)
}

export async function setDefaultAddress(id: number): Promise<void> {
  await http.put('/member/userAddress/default', { id })
}

export async function deleteAddresses(ids: number[]): Promise<void> {
  await http.post('/member/userAddress/delete', { ids })
}
