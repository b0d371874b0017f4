// What the landing pages load: the supporting service of the infringement investigation
// with its service types, and the lawyers of the legal-aid page.
import { objectStoreBaseUrl } from '@/config/settings'
import { TORT_SERVICE_ID } from '../db/services'
import { api, db, fail, ok, queryOf, route, www } from './respond'

/**
 * The position in this array sets both the id and the picture's file number, so inserting or
 * moving an entry shifts both. The third entry, with its flag false, gets id 3 and an empty avatar
 * list.
 */
const lawyers: [name: string, profile: string, photo: boolean][] = [
  ['陈立衡', '执业15年，专注专利侵权诉讼', true],
  ['林雅婷', '商标与反不正当竞争纠纷代理', true],
  ['周振宇', '著作权与互联网知识产权争议', false],
  ['许嘉文', '商业秘密保护与刑事维权', true],
  ['郑思远', '海关知识产权保护与跨境维权', true],
]

export const landingHandlers = [
  route('get', api('/frontend/supporting-service/type'), ({ request }) => {
    if (queryOf(request).type !== 'tort') return fail('服务类型错误')
    const service = db.services.find((entry) => entry.id === TORT_SERVICE_ID)
    if (!service) return fail('服务不存在')
    // JavaScript lists integer-like keys in ascending order, so this object may not keep the
    // stored order of the options. The firstTypeKey below is read from the array itself, and is
    // null when there are no options.
    const prices = Object.fromEntries(service.serviceTypes.map((option) => [String(option.key), { title: option.name }]))
    return ok({ model: { id: service.id, title: service.title, module: service.module }, prices, firstTypeKey: service.serviceTypes[0]?.key ?? null })
  }),

  route('get', www('/law'), () =>
    ok({
      lawyerList: lawyers.map(([lawyer_name, profile, photo], index) => ({
        id: index + 1,
        lawyer_name,
        profile,
        avatarFiles: photo ? [{ url: `${objectStoreBaseUrl}/mobile/law/lawyer/${index + 1}.png` }] : [],
      })),
    }),
  ),
]
