// The three-column province / city / area picker of the address edit page: the add cascade
// fills it with the first entries, the edit cascade with the stored address's regions (and
// writes their names into the region text); turning a column asks the lists below it.
// Answers for a province or city no longer shown are dropped.
import { ref, type Ref } from 'vue'
import { getRegionList } from '@/api/address'
import type { Region } from '@/types/order'
import { appLog } from '@/utils/log'

const LOCATION = 'at pages_user/address/components/useRegionPicker.ts'

/** What the columns hold until the first lists arrive. */
const placeholders: [Region[], Region[], Region[]] = [[{ code: '', name: '北京市' }], [{ code: '', name: '市辖区' }], [{ code: '', name: '北京市' }]]

export interface RegionChoice {
  /** The three names joined without separator. */
  text: string
  province_code: string
  city_code: string
  area_code: string
}

export interface StoredRegions {
  province_code?: string
  city_code?: string
  area_code?: string
}

export function useRegionPicker() {
  const columns = ref<[Region[], Region[], Region[]]>([...placeholders]) as Ref<[Region[], Region[], Region[]]>
  const positions = ref<[number, number, number]>([0, 0, 0])

  const shown = (column: 0 | 1 | 2): Region | undefined => columns.value[column][positions.value[column]]

  async function ask(type: 'province' | 'city' | 'area', pid: string | number): Promise<Region[] | null> {
    try {
      return await getRegionList({ type, pid })
    } catch (error) {
      appLog('error', LOCATION, 'regions not loaded', type, error instanceof Error ? error.message : String(error))
      return null
    }
  }

  /** The areas of the city now shown; column 3 goes back to its first entry. */
  async function loadAreas(city: Region): Promise<Region[] | null> {
    const areas = await ask('area', city.code)
    if (!areas || shown(1)?.code !== city.code) return null
    columns.value = [columns.value[0], columns.value[1], areas]
    positions.value = [positions.value[0], positions.value[1], 0]
    return areas
  }

  /** The cities of the province now shown, then the areas of their first city. */
  async function loadCities(province: Region): Promise<void> {
    const cities = await ask('city', province.code)
    if (!cities || shown(0)?.code !== province.code) return
    // A province without cities leaves nothing to ask below it.
    columns.value = [columns.value[0], cities, cities.length ? columns.value[2] : []]
    positions.value = [positions.value[0], 0, cities.length ? positions.value[2] : 0]
    const first = cities[0]
    if (first) await loadAreas(first)
  }

  async function addCascade(): Promise<void> {
    const provinces = await ask('province', 0)
    if (!provinces) return
    columns.value = [provinces, columns.value[1], columns.value[2]]
    positions.value = [0, 0, 0]
    const first = provinces[0]
    if (first) await loadCities(first)
  }

  /**
   * Shows the stored regions: each list arrives, the stored code's entry is chosen and its
   * name handed to `appendName` (province, city, area, in this order). A code not in its list
   * leaves that position and the text as they were.
   */
  async function editCascade(stored: StoredRegions, appendName: (name: string) => void): Promise<void> {
    const provinces = await ask('province', 0)
    if (!provinces) return
    columns.value = [provinces, columns.value[1], columns.value[2]]
    const provinceIndex = provinces.findIndex((entry) => entry.code === stored.province_code)
    if (provinceIndex >= 0) {
      positions.value = [provinceIndex, 0, 0]
      appendName((provinces[provinceIndex] as Region).name)
    }
    const cities = await ask('city', stored.province_code ?? '')
    if (!cities) return
    columns.value = [columns.value[0], cities, columns.value[2]]
    const cityIndex = cities.findIndex((entry) => entry.code === stored.city_code)
    if (cityIndex >= 0) {
      positions.value = [positions.value[0], cityIndex, 0]
      appendName((cities[cityIndex] as Region).name)
    }
    const areas = await ask('area', stored.city_code ?? '')
    if (!areas) return
    columns.value = [columns.value[0], columns.value[1], areas]
    const areaIndex = areas.findIndex((entry) => entry.code === stored.area_code)
    if (areaIndex >= 0) {
      positions.value = [positions.value[0], positions.value[1], areaIndex]
      appendName((areas[areaIndex] as Region).name)
    }
  }

  /** The user turned a column to the entry at `index`. */
  async function turn(column: number, index: number): Promise<void> {
    if (column === 0) {
      positions.value = [index, 0, 0]
      const province = shown(0)
      if (province) await loadCities(province)
    } else if (column === 1) {
      positions.value = [positions.value[0], index, positions.value[2]]
      const city = shown(1)
      if (city) await loadAreas(city)
    } else {
      positions.value = [positions.value[0], positions.value[1], index]
    }
  }

  /** The shown regions, or null while a column is empty or still holds a placeholder. */
  function choice(): RegionChoice | null {
    const picked = [shown(0), shown(1), shown(2)]
    if (picked.some((entry) => !entry || entry.code === '')) return null
    const [province, city, area] = picked as [Region, Region, Region]
    return { text: province.name + city.name + area.name, province_code: province.code, city_code: city.code, area_code: area.code }
  }

  return { columns, positions, addCascade, editCascade, turn, choice }
}
