/*
 * Drives the search page with its keyword box and advanced form, and checks what it hands to the
 * results page and what it restores on a return. The hand-over goes through the route query, read
 * back here with parseHandOver, while the app store holds the advanced query and a type. That type
 * decides the restoring: 'log' puts the stored entry into the form on a return, 'results' leaves
 * the form alone. The search and log pages are mounted from their real components; for the results
 * page the tests look at the route and its query.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { parseHandOver } from './components/searchQuery'
import { useAppStore } from '@/state/modules/app-store'
import { db } from '~mock/db'
import { useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { openPage, settle } from '../../../tests/openPage'
import SearchPage from './index.vue'
import LogPage from './log.vue'

useDemoBackend()
const ui = useRequestTestSetup()

const views = { 'pages_index/search/index': SearchPage, 'pages_index/search/log': LogPage }

let opened: Awaited<ReturnType<typeof openPage>> | undefined
afterEach(() => {
  opened?.wrapper.unmount()
  opened = undefined
})

async function openSearchPage(options: { loggedIn?: boolean } = {}) {
  // A page is put below the search page first, so the stack has the shape a test later checks
  // after the log page closes.
  opened = await openPage('/pages/index/index', views, options)
  await opened.router.push('/pages_index/search/index')
  await settle()
  return opened
}

const view = () => opened!.view()
/**
 * The trimmed text must match in full, so "检索" does not find "高级检索" or "检索记录".
 */
const buttonNamed = (text: string, within = '.search-page') =>
  view().find(within).findAll('button').find((button) => button.text().trim() === text)!
/**
 * The keyword tab has a "检索" button of its own; this keeps the lookup inside the form.
 */
const formButton = (text: string) => buttonNamed(text, '.advanced')
const field = (name: string) => view().find<HTMLInputElement>(`input[name="${name}"]`)
/** The advanced tab; its form loads on the first visit. */
async function openAdvancedTab(): Promise<void> {
  await buttonNamed('高级检索').trigger('click')
  await vi.waitFor(() => expect(view().find('.advanced').exists()).toBe(true))
}
const recentRows = () => view().findAll('.keyword-box__recent-row')

/** Opens a page over the search page and comes back, as after a help article. */
async function visitAndReturn() {
  await opened!.router.push('/pages_index/search/article?id=447')
  await settle()
  await opened!.router.back()
  await settle()
}

describe('the recent keywords', () => {
  it('never drop down while there are none', async () => {
    await openSearchPage({ loggedIn: false })
    await view().find('.keyword-box__input').trigger('click')
    expect(view().find('.keyword-box__recent').exists()).toBe(false)
  })

  it('close once the only one is deleted', async () => {
    db.keywordLogs = [{ user_id: 1, keywords: '石墨烯', created_at: 0 }]
    await openSearchPage()
    await view().find('.keyword-box__input').trigger('click')
    expect(recentRows().map((row) => row.text())).toEqual(['石墨烯'])
    await view().find('.keyword-box__remove').trigger('click')
    await settle()
    expect(ui.toasts()).toEqual(['删除成功'])
    expect(view().find('.keyword-box__recent').exists()).toBe(false)
  })

  it('fill the box when chosen; "检索" hands the keyword over', async () => {
    await openSearchPage()
    await view().find('.keyword-box__input').trigger('click')
    await recentRows()[1]!.trigger('click')
    expect(view().find<HTMLInputElement>('.keyword-box__input').element.value).toBe('石墨烯')
    expect(view().find('.keyword-box__recent').exists()).toBe(false)

    await buttonNamed('检索').trigger('click')
    await settle()
    const top = opened!.top()
    expect(top.route).toBe('pages_index/search/results')
    expect(top.query.canBack).toBeUndefined()
    expect(parseHandOver(top.query.query)).toEqual({ ordinary_params: { keywords: '石墨烯' }, screen: 0 })
  })
})

describe('the advanced form', () => {
  it('refuses an empty form, also right after "清空"', async () => {
    await openSearchPage()
    await openAdvancedTab()
    await field('patent_title').setValue('电池')
    await formButton('清空').trigger('click')
    expect(field('patent_title').element.value).toBe('')
    await formButton('检索').trigger('click')
    // Clearing brings its own toast first; the refusal after it shows that the typed title was
    // really gone when the form was checked.
    expect(ui.toasts()).toEqual(['清空成功', '检索值不能为空'])
    expect(useAppStore().query).toBe('')
    expect(opened!.top().route).toBe('pages_index/search/index')
  })

  it('hands over a type choice that was taken back again, as an empty list', async () => {
    await openSearchPage()
    await openAdvancedTab()
    await view().find('.type-select__field').trigger('click')
    const option = view().findAll('[role="option"]').find((entry) => entry.text() === '外观设计')!
    await option.trigger('click')
    // The second click takes the choice back and leaves type as []. The form counts as filled with
    // that, unlike the cleared one above, which is refused.
    await option.trigger('click')
    await formButton('检索').trigger('click')
    await settle()

    const top = opened!.top()
    expect(top.route).toBe('pages_index/search/results')
    expect(parseHandOver(top.query.query)).toMatchObject({ search_type: 2, submit: 0, screen: 0, senior_params: { type: [] } })
    expect(parseHandOver(top.query.params)).toEqual({ latestYear: '', earliestYear: '', applicant: '', inventor: '' })
    expect(useAppStore().type).toBe('results')
  })

  it('puts a chosen log entry back on every return until an advanced search', async () => {
    await openSearchPage()
    await openAdvancedTab()
    await formButton('检索记录').trigger('click')
    await settle()
    // The log page lists the entries in the order of the demo data, so index 1 here and in the
    // list below are the same entry.
    const entry = db.advancedLogs[1]!
    await opened!.view().findAll('.log-entry')[1]!.find('button').trigger('click')
    await settle()
    // Choosing an entry goes back to the search page below instead of opening another one.
    expect(opened!.stack()).toEqual(['pages/index/index', 'pages_index/search/index'])
    expect(useAppStore().type).toBe('log')
    expect(field('patent_title').element.value).toBe(entry.senior_params.patent_title)
    expect(field('applicant').element.value).toBe(entry.senior_params.applicant)

    // An edit is replaced on the next return...
    await field('patent_title').setValue('改过的标题')
    // The type is still 'log', so the return writes the stored entry over the edit.
    await visitAndReturn()
    expect(field('patent_title').element.value).toBe(entry.senior_params.patent_title)

    // ...until an advanced search is handed over.
    await field('patent_title').setValue('改过的标题')
    // Handing over sets the type to 'results', which is why the edited title survives this return.
    await formButton('检索').trigger('click')
    await settle()
    await opened!.router.back()
    await settle()
    expect(field('patent_title').element.value).toBe('改过的标题')
  })

  it('shows the days of a chosen entry in the pickers', async () => {
    const store = () => useAppStore()
    await openSearchPage()
    // Unix seconds: 1577836800 is 2020-01-01 and 1709769600 is 2024-03-07, both at midnight UTC.
    // The store is filled directly here, and setSearchReturn('log') makes the following return
    // bring it into the form.
    store().setAdvancedQuery({ patent_title: '电池', applicationDate: { start_time: 1577836800, end_time: 1709769600 } })
    store().setSearchReturn('log')
    await visitAndReturn()
    expect(view().findAll('.day-field').map((day) => day.text())).toEqual(['2020-01-01', '2024-03-07'])
  })
})
