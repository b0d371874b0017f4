// The open region of an open licence: the province picker (全国 first), the city row of a
// province with cities (不限城市 first), and what each choice writes into `area_type` and
// `area_code`. Region codes are compared as text; the cities of a province the seller has
// since left are dropped when they arrive.
import { ref, type Ref } from 'vue'
import { getProvinceCity } from '@/api/publish'
import type { EntryId, OpenLicenseListingSubmission, ProvinceCityNode } from '@/types/publish'
import { appLog } from '@/utils/log'

export const NATIONWIDE: ProvinceCityNode = { code: 1111, id: 1111, children: [], is_provincial_city: 1, label: '全国' }
export const ANY_CITY: ProvinceCityNode = { code: '', id: '', label: '不限城市' }
export const AreaType = { COUNTRY: 1, PROVINCE: 2, CITY: 3 } as const

const sameCode = (a: unknown, b: unknown) => String(a as EntryId) === String(b as EntryId)
const isProvincialCity = (node: ProvinceCityNode) => Number(node.is_provincial_city) === 1

export function useRegionCascade(model: Ref<OpenLicenseListingSubmission>, here: string) {
  const provinces = ref<ProvinceCityNode[]>([])
  const cities = ref<ProvinceCityNode[]>([ANY_CITY])
  const provinceLabel = ref('')
  const cityLabel = ref('')
  const provinceCode = ref<EntryId>(NATIONWIDE.code)
  const cityRowShown = ref(false)
  let cityRequest = 0

  /** The provinces, 全国 first; false when they did not load. */
  async function loadProvinces(): Promise<boolean> {
    try {
      provinces.value = [NATIONWIDE, ...(await getProvinceCity({ province: 0 }))]
      provinceLabel.value = NATIONWIDE.label
      return true
    } catch (error) {
      appLog('error', here, 'provinces not loaded', String(error))
      return false
    }
  }

  /** The cities of a province; the answer's first node carries them. */
  async function loadCities(province: ProvinceCityNode): Promise<ProvinceCityNode[] | null> {
    const ticket = ++cityRequest
    try {
      const [node] = await getProvinceCity({ province: province.id })
      if (ticket !== cityRequest) return null
      cities.value = [ANY_CITY, ...(node?.children ?? [])]
      return node?.children ?? []
    } catch (error) {
      appLog('error', here, 'cities not loaded', String(error))
      return null
    }
  }

  function chooseProvince(node: ProvinceCityNode): void {
    provinceLabel.value = node.label
    // Cities still on their way belong to the province left behind.
    cityRequest += 1
    if (isProvincialCity(node)) {
      cityRowShown.value = false
      const country = node.label === NATIONWIDE.label
      model.value.area_type = country ? AreaType.COUNTRY : AreaType.PROVINCE
      model.value.area_code = country ? 1 : node.code
      return
    }
    provinceCode.value = node.code
    cityRowShown.value = true
    model.value.area_type = AreaType.PROVINCE
    model.value.area_code = node.code
    cityLabel.value = ANY_CITY.label
    void loadCities(node)
  }

  function chooseCity(node: ProvinceCityNode): void {
    cityLabel.value = node.label
    if (String(node.code) !== '') {
      model.value.area_type = AreaType.CITY
      model.value.area_code = node.code
    } else {
      model.value.area_type = AreaType.PROVINCE
      model.value.area_code = provinceCode.value
    }
  }

  /** Shows the stored region on the rows (the model already holds it). */
  async function restore(type: unknown, code: unknown): Promise<void> {
    const areaType = Number(type)
    if (areaType === AreaType.PROVINCE) {
      const node = provinces.value.find((entry) => sameCode(entry.code, code))
      if (!node) return
      provinceLabel.value = node.label
      provinceCode.value = node.code
      if (!isProvincialCity(node)) {
        cityRowShown.value = true
        cityLabel.value = ANY_CITY.label
        await loadCities(node)
      }
    } else if (areaType === AreaType.CITY) {
      const node = provinces.value.find((entry) => sameCode(entry.code, String(code as EntryId).slice(0, 2)))
      if (!node) return
      cityRowShown.value = true
      provinceLabel.value = node.label
      provinceCode.value = node.code
      const children = await loadCities(node)
      const city = children?.find((entry) => sameCode(entry.code, code))
      if (city) cityLabel.value = city.label
    }
  }

  return { provinces, cities, provinceLabel, cityLabel, cityRowShown, loadProvinces, chooseProvince, chooseCity, restore }
}
