import { describe, expect, it, vi } from 'vitest'
import { h, type SetupContext } from 'vue'
import { mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { createUiStandIn, useUiImplementation } from '@/platform/ui'
import { writeStorage } from '@/utils/storage'
import { db } from '~mock/db'
import { apiUrl, captureRequests, server, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../tests/demoBackend'
import { useMaterialsReminder } from './useMaterialsReminder'

useDemoBackend()
useRequestTestSetup()

/** A page holding a modal that records what it was told. */
function mountReminder() {
  const calls: string[] = []
  const modal = {
    setup(_: unknown, { expose }: SetupContext) {
      // `expose` makes these two methods reachable through the parent's template ref, which the
      // page below names `improveShow`.
      expose({ openModal: () => calls.push('open'), closeModal: () => calls.push('close') })
      return () => h('div')
    },
  }
  // Assigned in `setup`, which `mount` runs synchronously, so it is set by the time it is
  // returned.
  let reminder!: ReturnType<typeof useMaterialsReminder>
  mount({
    setup() {
      reminder = useMaterialsReminder()
      return () => h(modal, { ref: 'improveShow' })
    },
  })
  return { calls, reminder }
}

/**
 * Looks the order up again on each call and returns the database's own record, so setting a field
 * on it changes what is found later.
 */
const paidOrder = () => db.orders.find((order) => order.user_id === 1 && order.order_status === 4)!

describe('materials reminder', () => {
  it('opens with the order that lacks materials, and closes once none does', async () => {
    signInAsDemoUser()
    paidOrder().materialsComplete = false
    const { calls, reminder } = mountReminder()
    await reminder.runReminder()
    expect(calls).toEqual(['open'])
    expect(reminder.reminderOrder.value).toBe(paidOrder().order_number)

    // Every order of the user is completed, not just the one above, since any other one lacking
    // materials could keep the dialog open.
    for (const order of db.orders) if (order.user_id === 1) order.materialsComplete = true
    await reminder.runReminder()
    // `calls` keeps growing, so the second run added just the "close".
    expect(calls).toEqual(['open', 'close'])
  })

  it.each([
    ['no token was ever stored', undefined],
    ['the token was emptied by a logout', ''],
  ])('asks nothing and leaves the dialog alone when %s', async (_case, token) => {
    if (token !== undefined) writeStorage('token', token)
    const { calls, reminder } = mountReminder()
    const requests = await captureRequests(() => reminder.runReminder())
    expect(requests).toEqual([])
    expect(calls).toEqual([])
  })

  it('leaves the dialog as it was when the request fails, and hides the loading indicator', async () => {
    signInAsDemoUser()
    const ui = createUiStandIn()
    useUiImplementation(ui)
    const { calls, reminder } = mountReminder()
    // The failure sits in the body's `code`, while the HTTP status stays at the default 200.
    server.use(http.get(apiUrl('/member/order/incompleteMaterial'), () => HttpResponse.json({ code: 500, message: '服务繁忙', data: null })))
    // Raised by the test itself, so that the null title at the end shows `runReminder` took it
    // down.
    ui.showLoading('加载中')
    await reminder.runReminder()
    expect(calls).toEqual([])
    expect(reminder.reminderOrder.value).toBe('')
    expect(ui.toasts).toEqual(['服务繁忙'])
    expect(ui.loadingTitle).toBeNull()
  })

  it('hides the loading indicator after an answer', async () => {
    signInAsDemoUser()
    const ui = createUiStandIn()
    useUiImplementation(ui)
    // This test raises no indicator whose disappearance could be seen, so it counts the hide call
    // instead.
    const hide = vi.spyOn(ui, 'hideLoading')
    const { reminder } = mountReminder()
    await reminder.runReminder()
    expect(hide).toHaveBeenCalledTimes(1)
  })
})
