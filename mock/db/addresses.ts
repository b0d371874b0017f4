// Delivery addresses of the demo users and the region table of the address picker (real
// region codes; 东莞市 has no areas, like on the real server).
import type { Region, UserAddress } from '@/types/order'

/**
 * Adds the owner, the region codes and the default mark to the app's address; the codes are what
 * regionNames turns into the stored names.
 */
export interface DemoAddress extends UserAddress {
  id: number
  user_id: number
  province_code: string
  city_code: string
  area_code: string
  zip_code: string
  is_default: number
}

interface RegionNode extends Region {
  children?: RegionNode[]
}

/**
 * Leaves the children key out when no list is given, as for areas. An empty list is kept, so 东莞市
 * has children, but none in them.
 */
const node = (code: string, name: string, children?: RegionNode[]): RegionNode => (children ? { code, name, children } : { code, name })
const areas = (rows: [string, string][]) => rows.map(([code, name]) => node(code, name))

/**
 * Nested as province, city, area. The lookups follow this nesting and do not read the digits of a
 * code, so a region must sit under its right parent; the order here is the order of the answers.
 */
export const regionTree: RegionNode[] = [
  node('110000', '北京市', [
    node('110100', '市辖区', areas([['110101', '东城区'], ['110102', '西城区'], ['110105', '朝阳区'], ['110108', '海淀区']])),
  ]),
  node('310000', '上海市', [
    node('310100', '市辖区', areas([['310101', '黄浦区'], ['310104', '徐汇区'], ['310115', '浦东新区']])),
  ]),
  node('320000', '江苏省', [
    node('320100', '南京市', areas([['320102', '玄武区'], ['320106', '鼓楼区'], ['320115', '江宁区']])),
    node('320500', '苏州市', areas([['320506', '吴中区'], ['320508', '姑苏区']])),
  ]),
  node('330000', '浙江省', [
    node('330100', '杭州市', areas([['330102', '上城区'], ['330106', '西湖区'], ['330108', '滨江区'], ['330110', '余杭区']])),
    node('330200', '宁波市', areas([['330203', '海曙区'], ['330212', '鄞州区']])),
  ]),
  node('440000', '广东省', [
    node('440100', '广州市', areas([['440104', '越秀区'], ['440105', '海珠区'], ['440106', '天河区']])),
    node('440300', '深圳市', areas([['440303', '罗湖区'], ['440304', '福田区'], ['440305', '南山区'], ['440306', '宝安区']])),
    node('441900', '东莞市', []),
  ]),
]

/**
 * Drops the children, so that an answer carries one level and not the whole subtree.
 */
const strip = ({ code, name }: RegionNode): Region => ({ code, name })

/** The provinces (pid 0), or the children of the region with that code; null for an unknown level. */
export function regionsOf(level: string, pid: string): Region[] | null {
  if (level === 'province') return regionTree.map(strip)
  // A pid that matches no province gives an empty list, not null; null is kept for an unknown
  // level.
  if (level === 'city') return regionTree.find((province) => province.code === pid)?.children?.map(strip) ?? []
  if (level === 'area') {
    // Only the city's code is given, so the cities of all provinces are searched: 330200 gives 海曙区
    // and 鄞州区, while 441900 gives an empty list.
    const city = regionTree.flatMap((province) => province.children ?? []).find((entry) => entry.code === pid)
    return city?.children?.map(strip) ?? []
  }
  return null
}

/** The names of a province / city / area chain, or null when the codes do not belong together. */
export function regionNames(provinceCode: string, cityCode: string, areaCode: string): [string, string, string] | null {
  const province = regionTree.find((entry) => entry.code === provinceCode)
  const city = province?.children?.find((entry) => entry.code === cityCode)
  // The city is looked up inside the given province only, so 110000 with 330100 gives null
  // although both codes exist.
  if (!province || !city) return null
  const cityAreas = city.children ?? []
  // A city without areas accepts just an empty area code: 440000, 441900 and '' give 广东省, 东莞市 and
  // an empty name. For a city with areas, an empty code finds no entry and gives null.
  if (cityAreas.length === 0) return areaCode === '' ? [province.name, city.name, ''] : null
  const area = cityAreas.find((entry) => entry.code === areaCode)
  return area ? [province.name, city.name, area.name] : null
}

type Row = [name: string, mobile: string, zip: string, codes: [string, string, string], street: string, isDefault?: 1]

/**
 * The second row alone carries the default mark; the others end up with is_default 0.
 */
const rows: Row[] = [
  ['张明远', '13800138000', '310012', ['330000', '330100', '330106'], '文三路478号华星时代广场A座12楼'],
  ['张明远', '13800138000', '100080', ['110000', '110100', '110108'], '中关村大街27号中关村大厦8层', 1],
  ['李晓婷', '13612345678', '518000', ['440000', '440300', '440304'], '深南大道6008号特区报业大厦20楼'],
]

export function seedAddresses(): DemoAddress[] {
  // Ids follow the row order from 1, and all rows belong to user 1. Each call builds new objects,
  // so changing a seeded address leaves the rows as they are.
  return rows.map(([consignee_name, consignee_mobile, zip_code, [province_code, city_code, area_code], full_address, isDefault], index) => {
    // Names come from the region tree, so a row holds codes only. A chain that does not fit the
    // tree gives three empty names instead of an error.
    const [province_name, city_name, area_name] = regionNames(province_code, city_code, area_code) ?? ['', '', '']
    return {
      id: index + 1,
      user_id: 1,
      consignee_name,
      consignee_mobile,
      zip_code,
      province_code,
      city_code,
      area_code,
      province_name,
      city_name,
      area_name,
      full_address,
      is_default: isDefault ?? 0,
    }
  })
}
