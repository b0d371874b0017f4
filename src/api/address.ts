// The user's address book and the region lists of its picker.
import { http } from '@/utils/http'
import type { Region, RegionLevel, UserAddress } from '@/types/order'

export async function getAddressList(params: Record<string, unknown> = {}): Promise<{ list: UserAddress[] }> {
  const answer = await http.get<{ list?: unknown } | null>('/member/userAddress/list', { params })
  return { list: Array.isArray(answer?.list) ? (answer.list as UserAddress[]) : [] }
}

/** The provinces (pid 0), the cities of a province or the areas of a city, in the server's order. */
export async function getRegionList(params: { type: RegionLevel; pid: string | number }): Promise<Region[]> {
  const answer = await http.get<unknown>('/member/system/list', { params: { ...params } })
  return Array.isArray(answer) ? (answer as Region[]) : []
}

/** The address, or null when the answer holds none. */
export async function getAddressDetail(id: number | string): Promise<UserAddress | null> {
  const answer = await http.get<UserAddress | null>('/member/userAddress/detail', { params: { id } })
  return answer && typeof answer === 'object' && !Array.isArray(answer) ? answer : null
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
