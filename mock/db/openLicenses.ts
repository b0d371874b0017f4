// What an open licence's detail says beyond its package: the licence region and the price
// text shown before a term is chosen. Its terms come from licenseTerms.ts.
import { createRandom } from './random'

export interface OpenLicenseOffer {
  areaName: string
  priceText: string
}

const areas = ['全国', '浙江省', '广东省', '长三角地区', '江苏省']

/** The offer of an open licence priced from `minPrice` (in 10,000 yuan; 0 = free). */
export function openLicenseOffer(id: number, minPrice: number): OpenLicenseOffer {
  return {
    areaName: createRandom(id).pick(areas),
    priceText: minPrice === 0 ? '免费' : `${minPrice}万起`,
  }
}
