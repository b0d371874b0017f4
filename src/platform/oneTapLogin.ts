// The carrier's one-tap login of the phone's own number. The carrier's screen answers with
// `access_token` and `openid` for the backend, or fails with a code. A browser has no
// carrier: the demo build draws a stand-in of the screen; any other browser build fails
// its pre-login, as a phone without a mobile network does.
import { isDemo } from '@/config/settings'
import { closeOneTapScreen, openOneTapScreen, type OneTapChoice } from './overlays/systemOverlay'
import { createSeam } from './seam'

export const OneTapErrorCode = {
  /** One-tap login is not enabled for the app. */
  notAvailable: 1000,
  /** The user chose another login method on the screen. */
  otherLogin: 30002,
  /** The user closed the screen. */
  userClosed: 30003,
  preLoginFailed: 30005,
} as const

export interface OneTapFailure {
  code: number | string
  errMsg: string
  metadata?: { msg?: string; [member: string]: unknown }
}

export interface OneTapAuthResult {
  access_token: string
  openid: string
}

export interface OneTapStyle {
  /** The screen's own button for other login methods. */
  otherLoginButton?: { visible?: boolean; title?: string }
  [member: string]: unknown
}

export interface OneTapLoginService {
  /** Checks that the carrier can log in this phone; fails with a `OneTapFailure`. */
  preLogin(): Promise<void>
  /** Shows the carrier's screen; fails with a `OneTapFailure`. The screen stays until closed. */
  login(options?: { univerifyStyle?: OneTapStyle }): Promise<{ authResult: OneTapAuthResult }>
  closeAuthView(): void
}

export function isOneTapFailure(value: unknown): value is OneTapFailure {
  return typeof value === 'object' && value !== null && 'code' in value && 'errMsg' in value
}

const failure = (code: number, errMsg: string, msg?: string): OneTapFailure =>
  msg === undefined ? { code, errMsg } : { code, errMsg, metadata: { msg } }

const demoFailures: Record<Exclude<OneTapChoice, 'login'>, OneTapFailure> = {
  other: failure(OneTapErrorCode.otherLogin, '用户点击了其他登录方式'),
  close: failure(OneTapErrorCode.userClosed, '用户关闭验证界面'),
  unavailable: failure(OneTapErrorCode.notAvailable, '当前应用未开通一键登录服务'),
  preLoginFailed: failure(OneTapErrorCode.preLoginFailed, '预登录失败', '运营商预取号失败，请确认已开启移动网络'),
}

/** The demo number on the screen and a token the demo backend takes for it. */
const demoPhoneNumber = '138****0000'

function createDemoOneTap(): OneTapLoginService {
  return {
    preLogin: () => Promise.resolve(),
    login(options = {}) {
      const showOtherLogin = options.univerifyStyle?.otherLoginButton?.visible !== false
      return new Promise((resolve, reject) => {
        let settled = false
        openOneTapScreen(demoPhoneNumber, showOtherLogin, (choice) => {
          if (settled) return
          settled = true
          if (choice === 'login') {
            const suffix = Math.random().toString(36).slice(2, 10)
            resolve({ authResult: { access_token: `demo-onetap-${suffix}`, openid: `demo-openid-${suffix}` } })
          } else {
            reject(demoFailures[choice])
          }
        })
      })
    },
    closeAuthView: closeOneTapScreen,
  }
}

function createUnavailableOneTap(): OneTapLoginService {
  const noCarrier = () => Promise.reject(failure(OneTapErrorCode.preLoginFailed, '预登录失败', '当前环境不支持一键登录'))
  return { preLogin: noCarrier, login: noCarrier, closeAuthView: () => undefined }
}

const seam = createSeam<OneTapLoginService>(() => (isDemo ? createDemoOneTap() : createUnavailableOneTap()))

export const useOneTapLoginImplementation = seam.use

export const preLogin = () => seam.current().preLogin()
export const oneTapLogin = (options?: { univerifyStyle?: OneTapStyle }) => seam.current().login(options)
export const closeOneTapAuthView = () => seam.current().closeAuthView()

/** A scriptable stand-in for tests: the next answer is a result or a failure record. */
export function createOneTapLoginStandIn() {
  const standIn = {
    logins: [] as Array<{ univerifyStyle?: OneTapStyle }>,
    preLoginFailure: null as OneTapFailure | null,
    answer: { authResult: { access_token: 'test-access-token', openid: 'test-openid' } } as
      | { authResult: OneTapAuthResult }
      | OneTapFailure,
    screenOpen: false,
    closed: 0,
    preLogin(): Promise<void> {
      return standIn.preLoginFailure ? Promise.reject(standIn.preLoginFailure) : Promise.resolve()
    },
    login(options: { univerifyStyle?: OneTapStyle } = {}): Promise<{ authResult: OneTapAuthResult }> {
      standIn.logins.push(options)
      const answer = standIn.answer
      if (isOneTapFailure(answer)) return Promise.reject(answer)
      standIn.screenOpen = true
      return Promise.resolve(answer)
    },
    closeAuthView(): void {
      standIn.closed += 1
      standIn.screenOpen = false
    },
  }
  return standIn
}
