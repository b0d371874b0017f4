import type { RequestHandler } from 'msw'
import { accountHandlers } from './account'
import { accountSettingsHandlers } from './accountSettings'
import { cartHandlers } from './cart'
import { caseHandlers } from './case'
import { couponHandlers } from './coupon'
import { feedbackHandlers } from './feedback'
import { fundsHandlers } from './funds'
import { homeHandlers } from './home'
import { imageSearchHandlers } from './imageSearch'
import { inquiryHandlers } from './inquiry'
import { knowledgeHandlers } from './knowledge'
import { marketHandlers } from './market'
import { materialHandlers } from './material'
import { mediaHandlers } from './media'
import { newsHandlers } from './news'
import { orderHandlers } from './order'
import { patentHandlers } from './patent'
import { picPackageHandlers } from './picPackage'
import { pointHandlers } from './point'
import { profitHandlers } from './profit'
import { publishHandlers } from './publish'
import { serviceHandlers } from './service'
import { userHandlers } from './user'

/** Every handler of the demo backend, by backend domain. */
export const handlers: RequestHandler[] = [
  ...userHandlers,
  ...homeHandlers,
  ...marketHandlers,
  ...patentHandlers,
  ...imageSearchHandlers,
  ...picPackageHandlers,
  ...orderHandlers,
  ...couponHandlers,
  ...serviceHandlers,
  ...knowledgeHandlers,
  ...newsHandlers,
  ...cartHandlers,
  ...accountHandlers,
  ...accountSettingsHandlers,
  ...materialHandlers,
  ...publishHandlers,
  ...pointHandlers,
  ...caseHandlers,
  ...profitHandlers,
  ...feedbackHandlers,
  ...inquiryHandlers,
  ...fundsHandlers,
  // Last: any other picture address gets a generated picture.
  ...mediaHandlers,
]
