// The search scope of the crop page: China alone, or foreign countries chosen in tap order
// (or all of them, in list order). Every tap changes the scope at once; "确 定" only checks
// it and names it.

export interface Country {
  name: string
  value: string
}

export interface ScopeState {
  /** "CN", or the chosen foreign codes joined with ","; "" when nothing is chosen. */
  scope: string
  chinaChosen: boolean
  allChosen: boolean
  codes: string[]
  names: string[]
}

export const CHINA = 'CN'
export const EMPTY_SCOPE_MESSAGE = '请至少选择一个检索范围'

export const initialScope = (): ScopeState => ({ scope: CHINA, chinaChosen: true, allChosen: false, codes: [], names: [] })

export function chooseChina(): ScopeState {
  return initialScope()
}

/** The foreign countries chosen, in tap order (a tap adds a country or takes it out). */
export function chooseCountries(codes: readonly string[], countries: readonly Country[]): ScopeState {
  const known = codes.filter((code) => countries.some((country) => country.value === code))
  const names = known.map((code) => countries.find((country) => country.value === code)?.name ?? code)
  return { scope: known.join(','), chinaChosen: false, allChosen: known.length === countries.length, codes: known, names }
}

export function toggleAll(state: ScopeState, countries: readonly Country[]): ScopeState {
  const allChosen = !state.allChosen
  return { ...chooseCountries(allChosen ? countries.map((country) => country.value) : [], countries), allChosen }
}

/** The label "确 定" gives the scope, or null when the scope is empty and the dialog stays. */
export function scopeLabel(state: ScopeState): string | null {
  if (state.scope === '') return null
  return state.scope === CHINA ? '中国' : state.names.join('/')
}

/** The foreign countries from the constants' code-to-name map, in its order. */
export function countriesOf(map: Readonly<Record<string, string>>): Country[] {
  return Object.entries(map).map(([value, name]) => ({ name, value }))
}
