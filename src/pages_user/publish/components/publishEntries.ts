// The rows of the publish menu: the four listing forms and the seller's own listings.
import boutiqueIcon from '@/pages_user/static/images/publish/boutique.svg'
import mineIcon from '@/pages_user/static/images/publish/mine.svg'
import openLicenseIcon from '@/pages_user/static/images/publish/openLicense.svg'
import patentIcon from '@/pages_user/static/images/publish/patent.svg'
import trademarkIcon from '@/pages_user/static/images/publish/trademark.svg'
import { locations, pageUrl } from '@/router/locations'

/**
 * One menu row: the label shown, the page address to open and the icon's address.
 */
export interface PublishEntry {
  title: string
  path: string
  icon: string
}

/**
 * The addresses are built once, when the module is first loaded, and no row passes arguments to
 * its location. The array order is the order of the rows, and `readonly` guards it at compile time
 * only.
 */
export const publishEntries: readonly PublishEntry[] = [
  { title: '发布普通专利', path: pageUrl(locations.patentForm()), icon: patentIcon },
  { title: '发布精品专利', path: pageUrl(locations.boutiqueForm()), icon: boutiqueIcon },
  { title: '发布开放许可', path: pageUrl(locations.openLicenseForm()), icon: openLicenseIcon },
  { title: '发布商标', path: pageUrl(locations.trademarkForm()), icon: trademarkIcon },
  { title: '我的发布', path: pageUrl(locations.myPublish()), icon: mineIcon },
]
