import { resourceBaseUrl } from './settings'

/** The picture shown where a picture could not be found. */
export const IMAGE_404 = resourceBaseUrl + '/search/system/common/img-not-found.png'
