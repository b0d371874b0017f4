// What an open licence offers beyond its package: the licence region and the licence terms
// with their prices. Every term id is unique across listings, so a purchase names one term.
import type { LicenseTermPrice } from '@/types/listing'
import { createRandom, money } from './random'

export interface OpenLicenseOffer {
  areaName: string
  /** The price text shown before a term is chosen. */
  priceText: string
  licensePrice: LicenseTermPrice[]
}

const areas = ['全国', '浙江省', '广东省', '长三角地区', '江苏省']
/** Licence lengths and their price, as a multiple of the one-year price. */
const terms = [
  { year: 1, factor: 1 },
  { year: 3, factor: 2.5 },
  { year: 5, factor: 4 },
]
const WAN = 10000

/** The offer of an open licence priced from `minPrice` (in 10,000 yuan; 0 = the first term is free). */
export function openLicenseOffer(id: number, minPrice: number): OpenLicenseOffer {
  const random = createRandom(id)
  const base = minPrice * WAN
  // A free licence still charges for its longer terms.
  const paidBase = base > 0 ? base : random.int(2, 8) * 1000
  const licensePrice = terms.map(({ year, factor }, index) => ({
    id: id * 10 + index + 1,
    year,
    price: base === 0 && index === 0 ? money(0) : money(index === 0 ? base : paidBase * factor),
  }))
  return {
    areaName: random.pick(areas),
    priceText: minPrice === 0 ? '免费' : `${minPrice}万起`,
    licensePrice,
  }
}
