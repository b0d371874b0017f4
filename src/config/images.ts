import { objectStoreBaseUrl, resourceBaseUrl } from './settings'

/** The picture shown where a picture could not be found. */
export const IMAGE_404 = resourceBaseUrl + '/search/system/common/img-not-found.png'

/** Picture-service suffixes of the object store: a small share thumbnail, the news list, the boutique pictures. */
export const PICTURE_CUTS = {
  shareThumbnail: '?x-oss-process=image/resize,h_60',
  news: '?x-oss-process=image/resize,h_249',
  boutique: {
    homePage: '?x-oss-process=style/boutique-m-list',
    mallPage: '?x-oss-process=style/boutique-m-list',
    detailPage: '?x-oss-process=style/boutique-m-gallery',
  },
} as const

/** Fixed pictures of the object store: the empty favourites, the patent certificates by type. */
export const ASSET_PICTURES = {
  noCollect: objectStoreBaseUrl + '/mobile/collect/no-collection.png',
  patent: {
    type1: objectStoreBaseUrl + '/mobile/patent/type_certificate1.png',
    type2: objectStoreBaseUrl + '/mobile/patent/type_certificate2.png',
    type3: objectStoreBaseUrl + '/mobile/patent/type_certificate3.png',
  } as Record<string, string>,
}
