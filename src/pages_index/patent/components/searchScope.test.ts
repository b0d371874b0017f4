/*
 * Replays sequences of taps on the scope dialog as pure state changes and checks the resulting
 * scope text, label and flags. The helpers build steps that take a state and return the next one,
 * so a test case is just a list of steps.
 */
import { describe, expect, it } from 'vitest'
import { chooseChina, chooseCountries, initialScope, scopeLabel, toggleAll, type Country, type ScopeState } from './searchScope'

const countries: Country[] = [
  { name: '美国', value: 'US' },
  { name: '日本', value: 'JP' },
  { name: '韩国', value: 'KR' },
]
const [us, jp, kr] = countries as [Country, Country, Country]

/**
 * Feeds each step the state the one before returned, starting from initialScope(): country(jp),
 * country(us) goes from "CN" to "JP" to "JP,US".
 */
const tap = (steps: Array<(state: ScopeState) => ScopeState>) => steps.reduce((state, step) => step(state), initialScope())
// A tap on a country chip adds it to the chosen codes, or takes it out.
const country = (entry: Country) => (state: ScopeState) =>
  chooseCountries(state.codes.includes(entry.value) ? state.codes.filter((code) => code !== entry.value) : [...state.codes, entry.value], countries)
const all = (state: ScopeState) => toggleAll(state, countries)

describe('the search scope', () => {
  it.each([
    ['at the start', [], 'CN', '中国'],
    ['two countries in tap order', [country(jp), country(us)], 'JP,US', '日本/美国'],
    ['a country chosen twice is dropped', [country(jp), country(us), country(jp)], 'US', '美国'],
    ['the last country unchosen', [country(jp), country(jp)], '', null],
    ['"中国" after countries', [country(jp), () => chooseChina()], 'CN', '中国'],
    ['select-all, in list order', [country(kr), all], 'US,JP,KR', '美国/日本/韩国'],
    ['select-all twice', [all, all], '', null],
    ['one country after select-all', [all, country(jp)], 'US,KR', '美国/韩国'],
  ])('%s', (_, steps, scope, label) => {
    const state = tap(steps)
    expect(state.scope).toBe(scope)
    expect(scopeLabel(state)).toBe(label)
  })

  // Three single taps set allChosen because the number of chosen codes then equals the list
  // length, 3; taking KR out again leaves 2 and clears it.
  it('flags China and select-all as the taps go', () => {
    expect(tap([country(us), country(jp), country(kr)])).toMatchObject({ allChosen: true, chinaChosen: false })
    expect(tap([all, country(kr)])).toMatchObject({ allChosen: false, chinaChosen: false })
    expect(tap([all, () => chooseChina()])).toMatchObject({ allChosen: false, chinaChosen: true, codes: [] })
  })
})
