/*
 * Runs the picture lookup against the demo backend, counting the requests sent and reading the
 * entries it fills in. One patent with a picture and one without come from the mock data, and the
 * failure case replaces the image endpoint's answer.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { http, HttpResponse } from 'msw'
import { apiUrl, captureRequests, server, useDemoBackend, useRequestTestSetup } from '../../tests/demoBackend'
import { patents } from '~mock/db/patents'
import { usePatentPictures } from './usePatentPictures'

useDemoBackend()
useRequestTestSetup()

const withPicture = patents.find((patent) => patent.imagePath !== '')!
const without = patents.find((patent) => patent.imagePath === '')!

describe('usePatentPictures', () => {
  it('asks once per entry and keeps the address, or "" for a patent without a picture', async () => {
    const { lookUp } = usePatentPictures('test')
    const shown = reactive({ picturePending: true, imgUrl: '' })
    const none = reactive({ picturePending: true, imgUrl: '' })
    // Three lookups make two requests: the repeated `shown` is the same object, so it resolves at
    // once. The empty address of `none` comes from the answer, although its query names a picture.
    const requests = await captureRequests(() =>
      Promise.all([
        lookUp(shown, { id: withPicture.patent_id, imagePath: withPicture.imagePath }),
        lookUp(shown, { id: withPicture.patent_id, imagePath: withPicture.imagePath }),
        lookUp(none, { id: without.patent_id, imagePath: 'x.png' }),
      ]),
    )
    expect(requests).toHaveLength(2)
    expect(shown.imgUrl).toContain(encodeURIComponent(withPicture.patent_id))
    expect([shown.picturePending, none.picturePending, none.imgUrl]).toEqual([false, false, ''])
  })

  it('leaves the fallback when the lookup fails', async () => {
    // The HTTP status stays 200 and only the body's code reports the failure; the lookup must
    // still end in its fallback.
    server.use(http.get(apiUrl('/patent/patentSearch/patent/img'), () => HttpResponse.json({ code: 400, message: '服务繁忙', data: null, msg: '' })))
    const { lookUp } = usePatentPictures('test')
    const entry = reactive({ picturePending: true, imgUrl: '' })
    await lookUp(entry, { id: withPicture.patent_id, imagePath: withPicture.imagePath }, 'not-found.png')
    expect([entry.imgUrl, entry.picturePending]).toEqual(['not-found.png', false])
  })
})
