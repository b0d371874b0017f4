// The demo's region table: provinces (a province-level city has no city level below it) and
// their cities. A city's code begins with the two characters of its province's code.
export interface DemoRegion {
  id: number
  code: string
  label: string
  is_provincial_city: 0 | 1
  children: DemoRegion[]
}

// id, code, name, cities [id, code, name]
const rows: Array<[number, string, string, Array<[number, string, string]>]> = [
  [1, '11', '北京市', []],
  [2, '31', '上海市', []],
  [3, '12', '天津市', []],
  [4, '33', '浙江省', [
    [41, '3301', '杭州市'],
    [42, '3302', '宁波市'],
    [43, '3303', '温州市'],
    [44, '3305', '湖州市'],
  ]],
  [5, '32', '江苏省', [
    [51, '3201', '南京市'],
    [52, '3202', '无锡市'],
    [53, '3205', '苏州市'],
  ]],
  [6, '44', '广东省', [
    [61, '4401', '广州市'],
    [62, '4403', '深圳市'],
    [63, '4406', '佛山市'],
  ]],
  [7, '51', '四川省', [
    [71, '5101', '成都市'],
    [72, '5107', '绵阳市'],
  ]],
]

export const regions: readonly DemoRegion[] = rows.map(([id, code, label, cities]) => ({
  id,
  code,
  label,
  is_provincial_city: cities.length ? 0 : 1,
  children: cities.map(([cityId, cityCode, cityLabel]) => ({ id: cityId, code: cityCode, label: cityLabel, is_provincial_city: 0, children: [] })),
}))

/** The region of a code: a province or a city, with its type (2 province, 3 city). */
export function regionOfCode(code: unknown): { region: DemoRegion; type: 2 | 3 } | undefined {
  const text = typeof code === 'string' || typeof code === 'number' ? String(code) : ''
  for (const province of regions) {
    if (province.code === text) return { region: province, type: 2 }
    const city = province.children.find((entry) => entry.code === text)
    if (city) return { region: city, type: 3 }
  }
  return undefined
}
