// The rules of the service order form: the offered choices and their defaults, the price
// line, the kind of service sent with a purchase and the shared link of a service.
import { isNegotiable } from '@/utils/price'
import type { ServiceKey, ServiceProduct } from '@/types/service'

/** A service type the server lists but that is never offered to the user. */
export const WITHDRAWN_SERVICE_TYPE = 10011

/** The three patent applications: their certificate, their agency line and the price note. */
export const PATENT_APPLICATION_SERVICES: readonly number[] = [1001, 1002, 1003]
/** The service drawn as a set of pictures in place of the usual sections. */
export const PICTURE_LAYOUT_SERVICE = 3030
/** Services whose procedure is one picture. */
export const PROCEDURE_PICTURE_SERVICES: readonly number[] = [2013, 2014]

export interface ChipOption {
  key: number
  text: string
}

const priceNotes: [ids: readonly number[], note: string][] = [
  [[2003], '(含官费2400)'],
  [[10009, 10010, 10012, 20001], '(含代理费和手续费)'],
  [[2014, 3001, 3002, 3004, 3005, 3006, 3007, 3008, 3009, 3010], '(不含官费)'],
  [PATENT_APPLICATION_SERVICES, '(含代理费、官费和手续费)'],
]

/** The note after the price, by the product's id; empty for most services. */
export function servicePriceNote(id: number | undefined): string {
  if (id === undefined) return ''
  return priceNotes.find(([ids]) => ids.includes(id))?.[1] ?? ''
}

/** The red promise for visitors choosing the one service type that gets cheaper after signing up. */
export function showsSignUpDiscount(id: number | undefined, isLogin: boolean, chosenType: number): boolean {
  return id === 1002 && !isLogin && chosenType === 5
}

function isEmptyKey(key: ServiceKey | null | undefined): key is null | undefined | '' {
  return key === undefined || key === null || key === ''
}

const byKey = (a: ChipOption, b: ChipOption) => a.key - b.key

/** The service types offered, in rising key order, without the withdrawn one. */
export function offeredServiceTypes(prices: ServiceProduct['prices'] | null | undefined): ChipOption[] {
  return Object.entries(prices ?? {})
    .map(([key, value]) => ({ key: Number(key), text: value?.title ?? '' }))
    .filter((option) => option.key !== WITHDRAWN_SERVICE_TYPE)
    .sort(byKey)
}

/** The official-fee reductions offered, in rising key order. */
export function offeredFeeReductions(reductions: ServiceProduct['serviceType2'] | null | undefined): ChipOption[] {
  return Object.entries(reductions ?? {})
    .map(([key, label]) => ({ key: Number(key), text: String(label ?? '') }))
    .sort(byKey)
}

/** A trademark type id asked for by the page wins over the product's own default. */
export function defaultServiceType(firstTypeKey: ServiceKey | null | undefined, typeId: number): number {
  if (!isEmptyKey(firstTypeKey) && typeId === 0) return Number(firstTypeKey)
  return typeId
}

export function defaultFeeReduction(firstType2Key: ServiceKey | null | undefined): number {
  return isEmptyKey(firstType2Key) ? 0 : Number(firstType2Key)
}

/** The trademark type id of the page's query: 0 when missing, empty or not a number. */
export function typeIdOf(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 0
  const value = Number(text)
  return Number.isFinite(value) ? value : 0
}

/** Unit price times quantity in whole cents, exact for decimal texts; null when not a number. */
function totalInCents(price: unknown, quantity: number): number | null {
  const text = typeof price === 'number' ? String(price) : typeof price === 'string' ? price.trim() : ''
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text)
  const whole = match?.[2] ?? ''
  const fraction = match?.[3] ?? ''
  if (match && (whole !== '' || fraction !== '') && fraction.length <= 12) {
    const sign = match[1] === '-' ? -1 : 1
    const scaled = Number(whole + fraction || '0') * quantity
    if (Number.isSafeInteger(scaled)) {
      if (fraction.length <= 2) return sign * scaled * 10 ** (2 - fraction.length)
      const divisor = 10 ** (fraction.length - 2)
      return sign * Math.floor((scaled + divisor / 2) / divisor)
    }
  }
  // Exponent notation and very large values: floating point is as good as it gets.
  const value = typeof price === 'number' || (typeof price === 'string' && text !== '') ? Number(price) : Number.NaN
  const cents = Math.round(value * quantity * 100)
  return Number.isSafeInteger(cents) ? cents : null
}

function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : ''
  const size = Math.abs(cents)
  const yuan = Math.floor(size / 100)
  const rest = size % 100
  if (rest === 0) return `${sign}${yuan}`
  return `${sign}${yuan}.${String(rest).padStart(2, '0').replace(/0$/, '')}`
}

/**
 * The price line: "面议" for a negotiable price whatever the quantity, else the unit price
 * times the quantity, rounded to cents and without trailing zeros (12.50 x 2 -> "25").
 * A price that is no number is shown as the server sent it.
 */
export function servicePriceText(price: unknown, quantity: number): string {
  if (isNegotiable(price)) return '面议'
  const cents = totalInCents(price, quantity)
  if (cents !== null) return centsText(cents)
  return price === undefined || price === null ? '' : String(price)
}

/** The kind of service a purchase names: 2 for a copyright service only, 1 for every other kind, also none. */
export function dataServiceType(kind: string): 1 | 2 {
  return kind === 'copyright' ? 2 : 1
}

/** The service's page on the mobile web site; a page of unknown kind shares the copyright page. */
export function serviceSharePath(kind: string, id: number, typeId: number): string {
  const segment = encodeURIComponent(String(id))
  if (kind === 'patent') return `/service/${segment}.html`
  if (kind === 'trademark') return `/trademark-service/${segment}.html?typeId=${encodeURIComponent(String(typeId))}`
  return `/copyright-service/${segment}.html`
}
