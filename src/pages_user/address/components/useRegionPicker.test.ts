/*
 * Exercises the region picker without a page: the composable runs in a test scope, asks the mock
 * backend for its lists, and is judged by its columns, its positions and `choice()`. The cases
 * cover the add and edit cascades, turning a column, and answers that come late, empty or as an
 * error. Expected positions such as 4 for 广东省 are indexes into the mock region lists, so
 * reordering those breaks the tests.
 */
import { describe, expect, it } from 'vitest'
import { delay, http } from 'msw'
import { apiUrl, server, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../../../tests/demoBackend'
import { useTestScopes } from '../../../../tests/scope'
import { regionsOf } from '~mock/db/addresses'
import { ok } from '~mock/handlers/respond'
import { useRegionPicker } from './useRegionPicker'

useDemoBackend()
useRequestTestSetup()
const run = useTestScopes()

/** Holds the answer of one region list until released; the others answer at once. */
function holdRegions(type: string, pid: string): () => void {
  // A promise runs its executor at once, so `release` is already the real resolver when it is
  // returned; the empty function is just a starting value.
  let release: () => void = () => undefined
  const held = new Promise<void>((resolve) => (release = resolve))
  server.use(
    http.get(apiUrl('/member/system/list'), async ({ request }) => {
      const query = new URL(request.url).searchParams
      if (query.get('type') === type && query.get('pid') === pid) await held
      return ok(regionsOf(query.get('type') ?? '', query.get('pid') ?? ''))
    }),
  )
  return release
}

function openPicker() {
  signInAsDemoUser()
  return run(() => useRegionPicker())
}
const names = (picker: ReturnType<typeof useRegionPicker>) => picker.columns.value.map((column) => column.map((region) => region.name))
/**
 * Gives undefined for a column whose position points at no entry, as in an empty list.
 */
const shownNames = (picker: ReturnType<typeof useRegionPicker>) =>
  picker.columns.value.map((column, index) => column[picker.positions.value[index] as number]?.name)

describe('the region picker', () => {
  it('holds the placeholders until the lists arrive, and refuses them as a choice', () => {
    const picker = openPicker()
    expect(names(picker)).toEqual([['北京市'], ['市辖区'], ['北京市']])
    // The placeholders have names but empty codes, and an empty code is what `choice()` refuses.
    expect(picker.choice()).toBeNull()
  })

  it('fills the first entries on adding, without choosing anything', async () => {
    const picker = openPicker()
    await picker.addCascade()
    expect(shownNames(picker)).toEqual(['北京市', '市辖区', '东城区'])
    expect(picker.positions.value).toEqual([0, 0, 0])
    // `choice()` already answers here because the loaded entries have real codes. Unlike the edit
    // cascade, the add cascade hands no names to its caller, so a form's region text stays
    // untouched.
    expect(picker.choice()).toEqual({ text: '北京市市辖区东城区', province_code: '110000', city_code: '110100', area_code: '110101' })
  })

  it('shows a stored address and names it province, city, area', async () => {
    const picker = openPicker()
    let text = ''
    await picker.editCascade({ province_code: '440000', city_code: '440300', area_code: '440305' }, (name) => (text += name))
    expect(text).toBe('广东省深圳市南山区')
    expect(shownNames(picker)).toEqual(['广东省', '深圳市', '南山区'])
  })

  it('leaves position and text of a code not in its list', async () => {
    const picker = openPicker()
    let text = ''
    // 广东省 is found at index 4 and resets the lower positions to 0. The unknown city adds no name,
    // and the areas are then asked for under 449999, where 440305 is not found either.
    await picker.editCascade({ province_code: '440000', city_code: '449999', area_code: '440305' }, (name) => (text += name))
    expect(text).toBe('广东省')
    expect(picker.positions.value).toEqual([4, 0, 0])
  })

  it('turning the province chooses its first city and area; turning the city puts the area back to 0', async () => {
    const picker = openPicker()
    await picker.editCascade({ province_code: '110000', city_code: '110100', area_code: '110108' }, () => undefined)
    expect(picker.positions.value).toEqual([0, 0, 3])
    await picker.turn(0, 3)
    expect(picker.choice()).toEqual({ text: '浙江省杭州市上城区', province_code: '330000', city_code: '330100', area_code: '330102' })
    // Moves the area to index 2 first, so that 海曙区 at the end proves the city turn put it back to
    // 0.
    await picker.turn(2, 2)
    await picker.turn(1, 1)
    expect(shownNames(picker)).toEqual(['浙江省', '宁波市', '海曙区'])
  })

  it('drops the cities of a province turned past while they were on their way', async () => {
    const picker = openPicker()
    await picker.addCascade()
    const release = holdRegions('city', '320000')
    // Not awaited, because this turn cannot finish until its cities are released. Its position is
    // set before the request goes out, so the next turn overtakes it.
    const slow = picker.turn(0, 2)
    await picker.turn(0, 3)
    release()
    // The late cities belong to 320000 while 330000 is shown, so `loadCities` returns without
    // touching the columns.
    await slow
    expect(shownNames(picker)).toEqual(['浙江省', '杭州市', '上城区'])
  })

  it('refuses a choice while a column is empty (a city without areas)', async () => {
    const picker = openPicker()
    await picker.editCascade({ province_code: '440000', city_code: '441900', area_code: '' }, () => undefined)
    expect(names(picker)[2]).toEqual([])
    expect(picker.choice()).toBeNull()
  })

  it('keeps the columns when a list fails', async () => {
    server.use(http.get(apiUrl('/member/system/list'), async () => {
      await delay(1)
      return new Response('broken', { status: 500 })
    }))
    const picker = openPicker()
    // The province request fails first; `ask` turns the error into null and the cascade stops
    // there, so the call resolves instead of rejecting.
    await picker.addCascade()
    expect(names(picker)).toEqual([['北京市'], ['市辖区'], ['北京市']])
  })
})
