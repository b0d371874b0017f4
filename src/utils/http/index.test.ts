/*
 * Drives the request client against a demo backend and checks what goes out, how the promise ends,
 * which toasts appear and what is logged. Tests built on `captureRequests` read the URL, headers
 * or body that was sent; those built on `answerOnce` replace the backend's answer and follow how
 * the client ends the call. `failure` turns an expected rejection into a value to inspect. The
 * system name, the timers and the storage are shared between client and tests, so a test sets them
 * before it calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { delay, http as mock, HttpResponse } from 'msw'
import { registerLocalFile } from '@/platform/localFiles'
import { setOsName, type OsName } from '@/platform/os'
import { writeStorage } from '@/utils/storage'
import { apiUrl, captureRequests, server, useDemoBackend, useRequestTestSetup, wwwUrl } from '../../../tests/demoBackend'
import { ApiError, createApiClient, http, REQUEST_TIMEOUT } from '.'

useDemoBackend()
const { toasts } = useRequestTestSetup()

// Runs after a failed test too, so a chosen system name or fake timers do not reach the next one.
afterEach(() => {
  setOsName(null)
  vi.useRealTimers()
})

/** One answer of the demo backend replaced for the next request. */
function answerOnce(url: string, resolver: (info: { request: Request }) => Response | Promise<Response>, method: 'get' | 'post' = 'get') {
  server.use(mock[method](url, resolver, { once: true }))
}

async function failure(call: Promise<unknown>): Promise<ApiError> {
  // A call that succeeds becomes null here and fails the check below with "got null", so a missing
  // failure cannot pass unnoticed.
  const error: unknown = await call.then(
    () => null,
    (reason: unknown) => reason,
  )
  if (!(error instanceof ApiError)) throw new Error(`expected an ApiError, got ${String(error)}`)
  return error
}

describe('where requests go', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['a frontend path to the API host', () => http.get('/frontend/home/get-data'), apiUrl('/frontend/home/get-data')],
    ['a member path to the API host', () => http.get('/member/user/signInfo'), apiUrl('/member/user/signInfo')],
    ['/sendCode to the default host', () => http.post('/sendCode', { phone: '13800138000' }), wwwUrl('/sendCode')],
    [
      'a flagged path to the API host',
      () => http.middleware({ method: 'GET', url: '/patent/searchLog', params: { search_type: 1, type: 1, page: 1, limit: 5 }, custom: { ifApiUrl: true } }),
      apiUrl('/patent/searchLog'),
    ],
  ])('%s', async (_name, call, target) => {
    // Only the request matters here, so a rejected call is ignored. If nothing was sent, `new
    // URL('')` throws and the test still fails.
    const [request] = await captureRequests(() => call().catch(() => undefined))
    const url = new URL(request?.url ?? '')
    expect(url.origin + url.pathname).toBe(target)
    expect(url.searchParams.get('channel')).toBe('0')
    expect(url.searchParams.has('XDEBUG_SESSION_START')).toBe(false)
  })

  it.each<[OsName, string]>([
    ['ios', '5'],
    ['android', '4'],
    ['web', '0'],
  ])('sends channel for %s on every method', async (os, channel) => {
    setOsName(os)
    server.use(mock.put(apiUrl('/member/order/completeMaterial'), () => HttpResponse.json({ code: 200 })))
    // `allSettled` waits for all three calls even if one is rejected, so each method has sent its
    // request before the channels are compared.
    const requests = await captureRequests(() =>
      Promise.allSettled([
        http.get('/frontend/home/get-data'),
        http.post('/sendCode', { phone: '13800138000' }),
        http.put('/member/order/completeMaterial', {}),
      ]),
    )
    expect(requests.map((request) => new URL(request.url).searchParams.get('channel'))).toEqual([channel, channel, channel])
  })

  it('adds the debugger parameter in a local build, after the caller parameters', async () => {
    // The build environment is an option of the client, so this test makes its own client instead
    // of using the shared `http`.
    const local = createApiClient({
      defaultBaseUrl: wwwUrl(''),
      apiBaseUrl: apiUrl(''),
      resultCode: { SUCCESS: 200, ERROR: '401' },
      buildEnv: 'local',
      timeout: REQUEST_TIMEOUT,
    })
    const [request] = await captureRequests(() => local.get('/frontend/banner/list', { params: { position: '2-2' } }))
    // The whole query text is compared, which pins the order as well: the caller's parameters,
    // then the channel, then the debugger parameter.
    expect(new URL(request?.url ?? '').search).toBe('?position=2-2&channel=0&XDEBUG_SESSION_START=11500')
  })

  it('leaves absent and null parameters out and sends empty texts empty', async () => {
    const [request] = await captureRequests(() =>
      http.get('/frontend/banner/list', { params: { position: '2-3', page: undefined, limit: null, platform: '' } }),
    )
    // `page` and `limit` are gone, while the empty `platform` keeps its name with nothing after
    // the equals sign.
    expect(new URL(request?.url ?? '').search).toBe('?position=2-3&platform=&channel=0')
  })
})

describe('headers', () => {
  it('reads token and identity from storage for each request; they win over the caller', async () => {
    writeStorage('token', 'first-token')
    writeStorage('identity', 7)
    // Header names ignore case, so the caller's 'y-token' is the same header as 'Y-Token' and must
    // be replaced. Added beside it, the value would read as both tokens joined by a comma.
    const [first] = await captureRequests(() =>
      http.get('/frontend/home/get-data', { header: { 'y-token': 'forged', Accept: 'text/html', 'X-Extra': 'kept' } }),
    )
    // The token changes between two calls of the same client, so a token kept from the first call
    // would show up in the second.
    writeStorage('token', 'second-token')
    const [second] = await captureRequests(() => http.get('/frontend/home/get-data'))

    expect(first?.headers.get('Y-Token')).toBe('first-token')
    expect(first?.headers.get('identity')).toBe('7')
    expect(first?.headers.get('Accept')).toBe('application/json')
    expect(first?.headers.get('X-Extra')).toBe('kept')
    expect(second?.headers.get('Y-Token')).toBe('second-token')
  })

  it('sends empty headers when nothing is stored', async () => {
    const [request] = await captureRequests(() => http.get('/frontend/home/get-data'))
    // `get` gives null for an absent header, so the empty text shows that the header was sent,
    // with no value.
    expect(request?.headers.get('Y-Token')).toBe('')
    expect(request?.headers.get('identity')).toBe('')
  })

  it('fails without quoting a token that is no header text', async () => {
    const lines: unknown[][] = []
    // Collects the error lines instead of printing them, so that they can be searched for the
    // token afterwards.
    vi.spyOn(console, 'error').mockImplementation((...values: unknown[]) => lines.push(values))
    writeStorage('token', '令牌secret-value')
    // As a platform does that refuses the value and quotes it in its message.
    const set = Headers.prototype.set
    // The genuine `set` was taken before the spy replaced it; calling it through the prototype
    // would run this mock again without end. A plain `function` is needed, as an arrow function
    // would not receive the Headers object as `this`.
    vi.spyOn(Headers.prototype, 'set').mockImplementation(function (this: Headers, name: string, value: string) {
      if ([...value].some((char) => char.charCodeAt(0) > 0xff)) throw new TypeError(`"${value}" is an invalid header value`)
      set.call(this, name, value)
    })
    await expect(http.get('/frontend/home/get-data')).rejects.toThrow('not valid header text')
    expect(JSON.stringify(lines)).not.toContain('secret-value')
    expect(toasts()).toEqual([])
  })

  it('fails, silently, when the storage cannot be read', async () => {
    // The module is imported as an object so that its export can be replaced by one that throws.
    const storage = await import('@/platform/storage')
    vi.spyOn(storage, 'getStorageSync').mockImplementation(() => {
      throw new Error('storage unavailable')
    })
    // The storage error reaches the caller with its own message, and no toast appears.
    await expect(http.get('/frontend/home/get-data')).rejects.toThrow('storage unavailable')
    expect(toasts()).toEqual([])
  })
})

describe('answers', () => {
  const url = apiUrl('/frontend/home/get-data')

  it.each([
    ['msg when it holds something', { code: 200, data: { a: 1 }, msg: '已签到' }, '已签到'],
    ['data when msg is empty', { code: 200, data: { a: 1 }, msg: [] }, { a: 1 }],
  ])('a success yields %s, without a message', async (_name, body, payload) => {
    answerOnce(url, () => HttpResponse.json(body))
    await expect(http.get('/frontend/home/get-data')).resolves.toEqual(payload)
    expect(toasts()).toEqual([])
  })

  // The last row answers with the text "200", which is not the number 200, so even this body ends
  // as a failure and its `data` travels on the error.
  it.each([
    ['the server message', { code: 500, message: '服务繁忙', data: { retry: true } }, '服务繁忙', { retry: true }],
    ['"Error" without a message', { code: 500, message: '', data: null }, 'Error', null],
    ['"Error" for a text code "200"', { code: '200', data: 'x' }, 'Error', 'x'],
  ])('another code shows %s once and fails with data', async (_name, body, shown, data) => {
    answerOnce(url, () => HttpResponse.json(body))
    const error = await failure(http.get('/frontend/home/get-data'))
    expect(error.kind).toBe('code')
    expect(error.data).toEqual(data)
    // Comparing the whole list also shows that the message appeared once and not twice.
    expect(toasts()).toEqual([shown])
  })

  it('takes an envelope from an answer with an error status', async () => {
    answerOnce(url, () => HttpResponse.json({ code: 422, message: '参数错误' }, { status: 422 }))
    // The body is read in spite of the 422 status, so the server's own message reaches the user.
    expect((await failure(http.get('/frontend/home/get-data'))).code).toBe(422)
    expect(toasts()).toEqual(['参数错误'])
  })

  it('shows "Error" for an answer that is no JSON', async () => {
    answerOnce(url, () => new HttpResponse('<html>502 Bad Gateway</html>', { status: 502 }))
    // A page of HTML holds no envelope and so no code, which makes this a 'code' failure with the
    // fallback message, not a transport failure.
    expect((await failure(http.get('/frontend/home/get-data'))).kind).toBe('code')
    expect(toasts()).toEqual(['Error'])
  })

  it('fails without a message when there is no connection', async () => {
    // Stands for a broken connection: there is no answer to read, hence the other kind and no
    // toast.
    answerOnce(url, () => HttpResponse.error())
    expect((await failure(http.get('/frontend/home/get-data'))).kind).toBe('transport')
    expect(toasts()).toEqual([])
  })

  it('gives up after 80000 ms, without a message', async () => {
    // Only the two timeout functions are faked; the other clocks and schedulers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    answerOnce(url, async () => {
      await delay('infinite')
      return HttpResponse.json({})
    })
    let settled = false
    // `failure` attaches its handlers before the clock moves, so the rejection is already handled
    // when the timeout strikes. The flag tells whether the call has ended without waiting for it.
    const call = failure(http.get('/frontend/home/get-data')).finally(() => (settled = true))
    // Stops 1 ms short of the limit, at 79999, where the call must still be open; the next single
    // millisecond ends it.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT - 1)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    const error = await call
    expect(error.kind).toBe('transport')
    expect(error.message).toContain('80000')
    expect(toasts()).toEqual([])
  })
})

describe('upload', () => {
  const uploadUrl = apiUrl('/member/file/localityUpload')

  it('sends the local file as multipart under its field, with a boundary the browser chose', async () => {
    // The returned path stands for the blob, and the upload is given this path, not the blob
    // itself.
    const path = registerLocalFile(new Blob(['%PDF-1.4 demo'], { type: 'application/pdf' }), 'contract-2024.pdf')
    // Filled inside the handler and compared after the call, so that a mismatch fails the test
    // itself and not the mocked answer.
    let seen: { type: string | null; field: unknown; name: string; text: string; folder: string | null } | null = null
    answerOnce(
      uploadUrl,
      async ({ request }: { request: Request }) => {
        const form = await request.formData()
        const file = form.get('file')
        seen = {
          type: request.headers.get('Content-Type'),
          field: file instanceof Blob,
          name: file instanceof File ? file.name : '',
          text: file instanceof Blob ? await file.text() : '',
          folder: new URL(request.url).searchParams.get('folder'),
        }
        return HttpResponse.json({ code: 200, data: { url: 'https://oss/x.pdf', fileId: 9 } })
      },
      'post',
    )

    // The caller's Content-Type has no boundary. Sent as it stands, it would leave the server
    // unable to split the body into fields, so the client must not pass it on.
    const answer = await http.upload('/member/file/localityUpload', {
      filePath: path,
      name: 'file',
      header: { 'Content-Type': 'multipart/form-data' },
      params: { folder: 'order' },
    })

    expect(answer).toEqual({ url: 'https://oss/x.pdf', fileId: 9 })
    expect(seen).toMatchObject({ field: true, name: 'contract-2024.pdf', text: '%PDF-1.4 demo', folder: 'order' })
    expect(seen!.type).toMatch(/^multipart\/form-data; boundary=.+/)
  })

  it('treats a text answer that is no JSON as a failure', async () => {
    const path = registerLocalFile(new Blob(['x']), 'a.png')
    // The status is a plain 200, so the failure comes from the body alone, which has no code.
    answerOnce(uploadUrl, () => new HttpResponse('upload ok'), 'post')
    await failure(http.upload('/member/file/localityUpload', { filePath: path, name: 'file' }))
    expect(toasts()).toEqual(['Error'])
  })

  it('fails before sending when the local file is unknown', async () => {
    // The rejection is swallowed because the check is on the requests: an unknown path must end
    // the call before anything is sent.
    const requests = await captureRequests(() =>
      http.upload('/member/file/localityUpload', { filePath: '_doc/gone.png', name: 'file' }).catch(() => undefined),
    )
    expect(requests).toEqual([])
  })
})

describe('middleware', () => {
  it.each(['get', 'GET'])('%s sends data as the query', async (method) => {
    const [request] = await captureRequests(() =>
      http.middleware({ method, url: '/patent/searchLog', data: { search_type: 1, type: 1, page: 1, limit: 5 }, custom: { ifApiUrl: true } }),
    )
    // The data takes the place of query parameters, and the channel follows it as on other calls.
    expect(new URL(request?.url ?? '').search).toBe('?search_type=1&type=1&page=1&limit=5&channel=0')
  })

  it.each(['post', 'POST'])('%s sends data as a JSON body', async (method) => {
    const [request] = await captureRequests(() =>
      http.middleware({ method, url: '/sendCode', data: { phone: '13800138000', code_type: 1003 } }).catch(() => undefined),
    )
    expect(request?.method).toBe('POST')
    // The body holds just the caller's data, with `code_type` still a number; the channel is not
    // mixed in.
    expect(await request?.json()).toEqual({ phone: '13800138000', code_type: 1003 })
  })
})

describe('log lines', () => {
  it('never carry the token, a password or the headers', async () => {
    const lines: string[] = []
    // `JSON.stringify` gives undefined for undefined or a function, and `String` then supplies a
    // text for the line.
    const keep = (...values: unknown[]) => lines.push(values.map((value) => JSON.stringify(value) ?? String(value)).join(' '))
    vi.spyOn(console, 'log').mockImplementation(keep)
    vi.spyOn(console, 'error').mockImplementation(keep)
    writeStorage('token', 'secret-token-abc')
    // One call fails by its code and the other by its connection, so the log lines of both kinds
    // of failure are covered.
    answerOnce(apiUrl('/member/user/savePayPassword'), () => HttpResponse.json({ code: 500, message: '原支付密码错误' }), 'post')
    answerOnce(apiUrl('/member/user/info'), () => HttpResponse.error())

    await http.post('/member/user/savePayPassword', { oldPassword: '135790', password: '864200', affirmPassword: '864200' }).catch(() => undefined)
    await http.get('/member/user/info').catch(() => undefined)

    const text = lines.join('\n')
    // These two checks show that both failures were logged. Without them the search for secrets
    // would also pass on an empty log.
    expect(text).toContain('原支付密码错误')
    expect(text).toContain('/member/user/info')
    for (const secret of ['secret-token-abc', '135790', '864200', 'Y-Token']) expect(text).not.toContain(secret)
  })
})
