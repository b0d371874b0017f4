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

export function toggleCountry(state: ScopeState, country: Country, countries: readonly Country[]): ScopeState {
  const at = state.codes.indexOf(country.value)
  const codes = at >= 0 ? state.codes.filter((_, index) => index !== at) : [...state.codes, country.value]
  const names = at >= 0 ? state.names.filter((_, index) => index !== at) : [...state.names, country.name]
  return { scope: codes.join(','), chinaChosen: false, allChosen: codes.length === countries.length, codes, names }
}

export function toggleAll(state: ScopeState, countries: readonly Country[]): ScopeState {
  const allChosen = !state.allChosen
  const codes = allChosen ? countries.map((country) => country.value) : []
  const names = allChosen ? countries.map((country) => country.name) : []
  return { scope: codes.join(','), chinaChosen: false, allChosen, codes, names }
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
