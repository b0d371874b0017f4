/*
 * Walks through the wallet, add-card, statement, recharge and withdraw pages in the running app,
 * with a demo backend behind them. Tests prepare or inspect the backend's state through db, act by
 * tapping and typing, and compare both the screen and the captured requests. Pages that return
 * after success are opened over the wallet, so there is something to go back to. Dialog answers
 * are queued beforehand; a question with no queued answer is confirmed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http } from 'msw'
import { getCurrentPages } from '@/platform/navigation'
import { getRouter } from '@/router'
import { db } from '~mock/db'
import { newBankCard } from '~mock/db/funds'
import { fail } from '~mock/handlers/respond'
import { apiUrl, captureRequests, server, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../../../tests/demoBackend'
import { startAppAt, tapText, topRoute, topView, useAppHarness } from '../../../../tests/appHarness'
import { settle } from '../../../../tests/pageHarness'

useDemoBackend()
const { toasts, ui } = useRequestTestSetup()
useAppHarness()

// Runs after failed tests too, so the intervals faked by the countdown test never reach the next
// one.
afterEach(() => vi.useRealTimers())

const reachBottom = () => getCurrentPages().at(-1)!.emit('reachBottom')
/**
 * Kept as URLSearchParams because the statement filter repeats keys such as amount[], which a
 * plain object would collapse to one value.
 */
const searchOf = (request: Request) => new URL(request.url).searchParams
/**
 * Leaves the part after "/member/", for example "capital/withdraw".
 */
const pathOf = (request: Request) => new URL(request.url).pathname.replace(/^.*\/member\//, '')

/** The demo user with `count` cards, numbered 1 upwards, card 1 the default. */
function withCards(count: number): void {
  // The numbers end in the card's position, 0001 to 0025 for 25 cards, so the last four digits
  // identify each card on screen.
  db.bankCards = Array.from({ length: count }, (_, index) =>
    newBankCard(index + 1, 1, `622588${String(index + 1).padStart(10, '0')}`, index === 0, 2_000_000_000 - index),
  )
}

/**
 * The top route has neither the leading slash nor a query, so both are cut from the url before
 * comparing.
 */
async function open(url: string): Promise<void> {
  await startAppAt(url)
  await vi.waitFor(() => expect(topRoute()).toBe(url.slice(1).split('?')[0]))
  await settle()
}

/**
 * Pushes the second page over the first, leaving the base underneath. Only the leading slash is
 * cut here, so the url must carry no query.
 */
async function openOver(base: string, url: string): Promise<void> {
  await open(base)
  await getRouter().push(url)
  await vi.waitFor(() => expect(topRoute()).toBe(url.slice(1)))
  await settle()
}

const shownCards = () => [...topView().querySelectorAll('.bank-card__number')].map((element) => element.textContent?.trim().slice(-4))

describe('the wallet page', () => {
  beforeEach(signInAsDemoUser)

  it('pages 25 cards by ten, stops at the last page, and starts again at page 1 after a change', async () => {
    withCards(25)
    await open('/pages_user/user/funds/index')
    expect(shownCards()).toHaveLength(10)
    // The last page adds only five cards, so the second total is 25 rather than 30.
    for (const shown of [20, 25]) {
      reachBottom()
      await vi.waitFor(() => expect(shownCards()).toHaveLength(shown))
    }
    expect(await captureRequests(async () => reachBottom())).toEqual([])

    // The second card is used because the first is already the default.
    const second = topView().querySelectorAll<HTMLElement>('.bank-card .van-switch')[1]!
    const requests = await captureRequests(async () => {
      second.click()
      await vi.waitFor(() => expect(toasts()).toEqual(['设置成功']))
      // 25 cards were shown, so a length of ten proves that the list was replaced by page 1 and
      // not extended.
      await vi.waitFor(() => expect(shownCards()).toHaveLength(10))
    })
    expect(requests.map(pathOf)).toEqual(['capital/defaultBankCard', 'capital/getBindcard'])
    expect(searchOf(requests[1]!).get('page')).toBe('1')
    expect(topView().querySelectorAll('.bank-card')[1]!.textContent).toContain('当前默认卡')

    reachBottom()
    await vi.waitFor(() => expect(shownCards()).toHaveLength(20))
    // Twenty distinct endings mean that page 2 followed the reloaded page 1 without repeating a
    // card.
    expect(new Set(shownCards()).size).toBe(20)
  })

  it('asks for the default card again when its own switch is turned off, and shows it on after the reload', async () => {
    withCards(3)
    await open('/pages_user/user/funds/index')
    // Looked up on each use, since the reload may render a new switch.
    const first = () => topView().querySelector<HTMLElement>('.bank-card .van-switch')!
    expect(first().getAttribute('aria-checked')).toBe('true')
    const requests = await captureRequests(async () => {
      first().click()
      await vi.waitFor(() => expect(toasts()).toEqual(['设置成功']))
      await settle()
    })
    // Only the change is a POST, so the filter drops the list read that follows it. The body names
    // the card and carries no on or off state.
    expect(await Promise.all(requests.filter((request) => request.method === 'POST').map((request) => request.json()))).toEqual([
      { user_bind_card_id: 1 },
    ])
    // The reload derives the switch from is_default, which is still 1 for this card, so it comes
    // back on.
    expect(first().getAttribute('aria-checked')).toBe('true')
  })

  it('unbinds a card only after the question is confirmed; the first card left becomes the default', async () => {
    withCards(3)
    await open('/pages_user/user/funds/index')
    // One refusal is queued, for the first question only; the second finds the queue empty and is
    // confirmed.
    ui().answers.push(false)
    tapText('解绑')
    await settle()
    expect(db.bankCards).toHaveLength(3)

    tapText('解绑')
    await vi.waitFor(() => expect(toasts()).toEqual(['解绑成功']))
    await vi.waitFor(() => expect(shownCards()).toHaveLength(2))
    expect(ui().dialogs.map(({ title, content }) => [title, content])).toEqual([
      ['提示', '确定解绑此银行卡吗？'],
      ['提示', '确定解绑此银行卡吗？'],
    ])
    expect(topView().querySelectorAll('.bank-card')[0]!.textContent).toContain('当前默认卡')
  })

  it('shows the section and the add row alone without cards, and names a card of an unknown bank', async () => {
    db.bankCards = [newBankCard(1, 1, '9900110000000001', true, 1)]
    await open('/pages_user/user/funds/index')
    expect(topView().querySelector('.bank-card__bank')!.textContent).toBe('未知银行')
    db.bankCards = []
    // Emptying db does not touch the cards already on screen. Leaving for another page and coming
    // back makes the wallet read its list again.
    await getRouter().push('/pages_user/user/funds/addBankCard')
    await settle()
    await getRouter().back()
    await vi.waitFor(() => expect(shownCards()).toEqual([]))
    expect(topView().textContent).toContain('我的银行卡')
    expect(topView().textContent).toContain('添加银行卡')
  })
})

describe('the add-card page', () => {
  beforeEach(signInAsDemoUser)

  // The keys are the placeholders of the inputs. Each value needs its own input event, because
  // assigning it from code fires none.
  async function fill(fields: Record<string, string>): Promise<void> {
    for (const [placeholder, value] of Object.entries(fields)) {
      const input = topView().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
      input.value = value
      input.dispatchEvent(new Event('input'))
    }
    await settle()
  }

  it('counts the code link down as "请60秒后再试" to "请01秒后再试" and gives the link back', async () => {
    // Only intervals are faked, so the countdown moves by hand while timeouts used elsewhere keep
    // running.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await openOver('/pages_user/user/funds/index', '/pages_user/user/funds/addBankCard')
    await fill({ 请输入银行预留手机号: '13800138000' })
    topView().querySelector<HTMLElement>('.add-card__code')!.click()
    await vi.waitFor(() => expect(toasts()).toEqual(['验证码发送成功，请注意查收']))
    const label = () => topView().querySelector('.add-card__wait')?.textContent
    expect(label()).toBe('请60秒后再试')
    // 60 minus 51 leaves 9, shown padded as "09". Eight more seconds leave "01", and the last one
    // removes the label and restores the link.
    vi.advanceTimersByTime(51_000)
    await settle()
    expect(label()).toBe('请09秒后再试')
    vi.advanceTimersByTime(8_000)
    await settle()
    expect(label()).toBe('请01秒后再试')
    vi.advanceTimersByTime(1_000)
    await settle()
    expect(label()).toBeUndefined()
    expect(topView().querySelector('.add-card__code')!.textContent).toBe('获取验证码')
  })

  it('binds once, however often "确认绑定" is tapped, and goes back 1500 ms later', async () => {
    await openOver('/pages_user/user/funds/index', '/pages_user/user/funds/addBankCard')
    await fill({ 请输入银行预留手机号: '13900139001' })
    topView().querySelector<HTMLElement>('.add-card__code')!.click()
    // The code is made by the backend, so the test waits until it is stored under this phone
    // number and then reads it from there.
    await vi.waitFor(() => expect(db.smsCodes['13900139001']).toBeDefined())
    await fill({
      请输入银行卡号: '6222020000123456789',
      请输入银行留存身份证号: '33010619900307123x',
      请输入持卡人姓名: '张明远',
      请输入验证码: db.smsCodes['13900139001']!.code,
    })
    server.use(
      http.post(apiUrl('/member/capital/bindBankCard'), async () => {
        // The delay keeps the first request open while the second tap lands; returning undefined
        // then hands it to the demo backend.
        await delay(50)
        return undefined
      }),
    )
    const requests = await captureRequests(async () => {
      tapText('确认绑定')
      tapText('确认绑定')
      await vi.waitFor(() => expect(toasts()).toContain('绑定成功'))
      // This tap falls in the 1500 ms between success and leaving, when the form is still on
      // screen and must not bind again.
      tapText('确认绑定')
      await settle()
    })
    expect(requests.map(pathOf)).toEqual(['capital/bindBankCard'])
    expect(await requests[0]!.json()).toMatchObject({ card: '6222020000123456789', phone: '13900139001', is_default: 1 })
    expect(topRoute()).toBe('pages_user/user/funds/addBankCard')
    // The page leaves after 1500 ms of real time, more than waitFor allows by default.
    await vi.waitFor(() => expect(topRoute()).toBe('pages_user/user/funds/index'), { timeout: 2500 })
    await vi.waitFor(() => expect(shownCards()[0]).toBe('6789'))
    // The stored number keeps only its first and last four digits, although the request carried
    // all 19.
    expect(db.bankCards.find((card) => card.card.endsWith('6789'))).toMatchObject({ bank: '中国工商银行', card: '6222 **** **** 6789' })
  })

  it('sends nothing while a rule fails, and says so', async () => {
    await openOver('/pages_user/user/funds/index', '/pages_user/user/funds/addBankCard')
    // The card number has 15 digits, one short of the minimum. That rule is not live, so its
    // message appears only once "确认绑定" is tapped.
    await fill({ 请输入银行卡号: '622202000012345', 请输入银行留存身份证号: '330106199003071234', 请输入持卡人姓名: '张明远', 请输入银行预留手机号: '13800138000', 请输入验证码: '123456' })
    const requests = await captureRequests(async () => {
      tapText('确认绑定')
      await vi.waitFor(() => expect(toasts()).toEqual(['请按提示完成信息填写']))
    })
    expect(requests).toEqual([])
    expect(topView().textContent).toContain('银行卡号长度必须在16到19之间')
  })
})

describe('the statement page', () => {
  beforeEach(signInAsDemoUser)

  it('asks page 1 on opening, joins a month that runs over, and says when nothing is left', async () => {
    const first = await captureRequests(() => open('/pages_user/user/funds/detail'))
    // Type and channel are sent even when nothing is filtered, while an empty date or amount range
    // is left out.
    expect(first.filter((request) => pathOf(request) === 'capital/mList').map((request) => searchOf(request).toString())).toEqual([
      'page=1&type=0&channel=0',
    ])
    const months = () => [...topView().querySelectorAll('.statement-group__time')].map((element) => element.textContent)
    const items = () => topView().querySelectorAll('.statement-item').length
    expect(items()).toBe(10)
    // Pages 2 to 6 bring ten movements each, 60 in all, and the next reach finds nothing more.
    for (let page = 2; page <= 6; page++) {
      reachBottom()
      await vi.waitFor(() => expect(items()).toBe(page * 10))
    }
    // A month split over two pages would appear twice if its groups were not joined, making the
    // set smaller than the list.
    expect(new Set(months()).size).toBe(months().length)
    reachBottom()
    await vi.waitFor(() => expect(toasts()).toEqual(['没有更多了']))
  })

  it('"确定" after page 3 loads page 1 with the filter, then page 2 with it', async () => {
    await open('/pages_user/user/funds/detail')
    // Moving on to page 3 first shows that the filter restarts the paging instead of asking for
    // page 4.
    for (const shown of [20, 30]) {
      reachBottom()
      await vi.waitFor(() => expect(topView().querySelectorAll('.statement-item')).toHaveLength(shown))
    }
    tapText('筛选')
    await settle()
    // Searched in the whole document, because the sheet need not lie inside the page's own
    // element.
    const sheet = document.querySelector<HTMLElement>('.statement-sheet')!
    ;[...sheet.querySelectorAll<HTMLElement>('button')].find((button) => button.textContent?.trim() === '收入')!.click()
    const low = sheet.querySelector<HTMLInputElement>('input[placeholder="最低金额"]')!
    low.value = '100'
    low.dispatchEvent(new Event('input'))
    await settle()
    const asked = await captureRequests(async () => {
      ;[...sheet.querySelectorAll<HTMLElement>('button')].find((button) => button.textContent?.trim() === '确定')!.click()
      await vi.waitFor(() => expect(topView().querySelectorAll('.statement-item').length).toBeGreaterThan(0))
      await settle()
      reachBottom()
      await settle()
      await settle()
    })
    // With only a minimum given, the maximum goes out as an empty second value. Page 2 repeats the
    // filter, so it outlives the first load.
    expect(asked.map((request) => searchOf(request).toString())).toEqual([
      'page=1&type=1&amount%5B%5D=100&amount%5B%5D=&channel=0',
      'page=2&type=1&amount%5B%5D=100&amount%5B%5D=&channel=0',
    ])
    const amounts = [...topView().querySelectorAll('.statement-item__amount')].map((element) => element.textContent?.trim() ?? '')
    // The sign comes from the type filter and the size from the minimum; the "+" is cut off before
    // the number is compared.
    expect(amounts.every((text) => text.startsWith('+') && Number(text.slice(1)) >= 100)).toBe(true)
  })

  it('shows "未找到消费记录" when nothing matches', async () => {
    db.movements = []
    await open('/pages_user/user/funds/detail')
    await vi.waitFor(() => expect(topView().textContent).toContain('未找到消费记录'))
  })
})

describe('recharge and withdrawal', () => {
  beforeEach(signInAsDemoUser)

  it('recharges a typed amount through a recharge order at the checkout; a preset empties the custom tile', async () => {
    await openOver('/pages_user/user/funds/index', '/pages_user/user/funds/recharge')
    const custom = topView().querySelector<HTMLInputElement>('input[aria-label="自定义"]')!
    // Focusing the tile empties its placeholder, which is checked below; the preset later brings
    // "自定义" back.
    custom.dispatchEvent(new Event('focus'))
    custom.value = '300'
    custom.dispatchEvent(new Event('input'))
    await settle()
    expect(custom.placeholder).toBe('')
    tapText('确认充值')
    await vi.waitFor(() => expect(topRoute()).toBe('pages_user/order/checkout'))
    // The checkout receives the order by its number in the query, which links the page to the
    // order stored in db.
    const code = getCurrentPages().at(-1)!.query.code
    expect(db.orders.find((order) => order.order_number === code)).toMatchObject({ order_type: 40, total_amount: '300.00', order_status: 1 })

    await getRouter().back()
    await settle()
    tapText('1000元')
    await settle()
    // Choosing a preset must clear the typed 300, or the tile would still show an amount that is
    // not the one recharged.
    expect([custom.value, custom.placeholder]).toEqual(['', '自定义'])
  })

  it('offers to add a card when none is bound, on every show and on the card row', async () => {
    db.bankCards = []
    await openOver('/pages_user/user/funds/index', '/pages_user/user/funds/withdraw')
    await vi.waitFor(() => expect(ui().dialogs).toHaveLength(1))
    expect(ui().dialogs[0]).toMatchObject({ title: '提示', content: '您未绑定银行卡无法提现，是否去添加？' })
    // The first question had no queued answer, so it was confirmed and led to the add-card page.
    await vi.waitFor(() => expect(topRoute()).toBe('pages_user/user/funds/addBankCard'))
    await getRouter().back()
    // One refusal is for the question raised as the page shows again, the other for the tap on the
    // card row. With both declined the withdraw page stays on top.
    ui().answers.push(false, false)
    await vi.waitFor(() => expect(ui().dialogs).toHaveLength(2))
    tapText('提现银行卡')
    await vi.waitFor(() => expect(ui().dialogs).toHaveLength(3))
    expect(topRoute()).toBe('pages_user/user/funds/withdraw')
  })

  it('withdraws once with the code of the account\'s mobile, and keeps the page when refused', async () => {
    await openOver('/pages_user/user/funds/index', '/pages_user/user/funds/withdraw')
    // The balance has to be loaded first, since "全部提现" copies it into the amount.
    await vi.waitFor(() => expect(topView().textContent).toContain('￥8650.00'))
    tapText('确认提现')
    tapText('全部提现')
    await settle()
    const amount = topView().querySelector<HTMLInputElement>('input[aria-label="提现金额"]')!
    expect(amount.value).toBe('8650.00')
    tapText('确认提现')
    await settle()
    // The first tap had no amount and the second, with the full balance filled in, had no card, so
    // the toasts follow the order of the checks.
    expect(toasts()).toEqual(['请填写正确的提现金额', '请选择提现的银行卡'])

    // Applies to one withdrawal only, so the same form is refused the first time and reaches the
    // demo backend on the next tap.
    server.use(http.post(apiUrl('/member/capital/withdraw'), () => fail('验证码错误'), { once: true }))
    const requests = await captureRequests(async () => {
      topView().querySelector<HTMLElement>('.withdraw-form__code')!.click()
      await vi.waitFor(() => expect(toasts()).toContain('验证码发送成功，请注意查收'))
    })
    // The page offers no phone entry in this flow; the number sent is the account's mobile.
    expect(await requests[0]!.json()).toEqual({ phone: '13800138000', type: 1010 })
    expect(topView().textContent).toContain('请60秒后再试')

    tapText('提现银行卡')
    await settle()
    // Confirmed without scrolling, so the picker's initial choice is taken, the card with id 1
    // seen in the request below.
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await settle()
    expect(topView().textContent).toContain('中国工商银行')
    const code = topView().querySelector<HTMLInputElement>('input[placeholder="请输入验证码"]')!
    code.value = db.smsCodes['13800138000']!.code
    code.dispatchEvent(new Event('input'))
    await settle()
    tapText('确认提现')
    await vi.waitFor(() => expect(toasts()).toContain('验证码错误'))
    expect(topRoute()).toBe('pages_user/user/funds/withdraw')

    const sent = await captureRequests(async () => {
      // Nothing is typed again: the refusal left the amount, card and code in place, and the same
      // code goes out once more.
      tapText('确认提现')
      await vi.waitFor(() => expect(toasts()).toContain('提现申请已提交，请等待审核'))
      // A tap after the success, before the page leaves, must not start a second withdrawal; the
      // single path below proves it.
      tapText('确认提现')
      await settle()
    })
    expect(sent.map(pathOf)).toEqual(['capital/withdraw'])
    // The money is sent as the text in the field, "8650.00", not as a number.
    expect(await sent[0]!.json()).toEqual({ bindcardId: 1, code: code.value, money: '8650.00', phone: '13800138000' })
    // The whole balance was withdrawn: 8650.00 less 8650.00 leaves 0.00, so the refused attempt
    // took nothing.
    expect(db.users[0]!.account_balance).toBe('0.00')
    await vi.waitFor(() => expect(topRoute()).toBe('pages_user/user/funds/index'), { timeout: 3000 })
  })
})
