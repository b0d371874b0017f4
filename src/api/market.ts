// Market listings.
import { http } from '@/utils/http'
import type { ListPage } from '@/types/common'
import type { BoutiqueListing, BoutiqueListQuery } from '@/types/listing'

export function getBoutiqueList(params: BoutiqueListQuery): Promise<ListPage<BoutiqueListing>> {
  return http.get<ListPage<BoutiqueListing>>('/frontend/boutique/get-list', { params: { ...params } })
}
