/*
 * Opens help articles by id and checks the title, the cleaned HTML, the content handed to the
 * share sheet and the failure of an unknown id. The sanitiser is replaced by a function that
 * returns its input; vitest hoists that mock above the imports, so the page already gets it when
 * it loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defaultShareImageUrl, mobileSiteUrl } from '@/config/settings'
import { shareSheet } from '@/platform/share'
import { useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { openPage } from '../../../tests/openPage'
import ArticlePage from './article.vue'

// happy-dom cannot run the sanitiser; the page's own handling of the HTML is what is tested.
vi.mock('@/components/sanitizeHtml', () => ({ sanitizeHtml: (html: string) => html }))

useDemoBackend()
const ui = useRequestTestSetup()

let opened: Awaited<ReturnType<typeof openPage>> | undefined
afterEach(() => {
  opened?.wrapper.unmount()
  opened = undefined
  // The share sheet is module state shared by the tests. A request left from one article would
  // break the check for null after a failed load.
  shareSheet.request = null
  shareSheet.show = false
})

const open = async (id: string) => (opened = await openPage(`/pages_index/search/article?id=${id}`, { 'pages_index/search/article': ArticlePage }))
const shareButton = () => opened!.view().find('button[aria-label="分享"]')

describe('a help article', () => {
  it('shows its title and its HTML without the editor\'s non-breaking spaces', async () => {
    await open('447')
    expect(opened!.view().find('h1.article-page__title').text()).toBe('专利检索常见问题解答')
    const html = opened!.view().find('.rich-text').html()
    expect(html).toContain('<strong>')
    expect(html).not.toMatch(/&nbsp;/i)
  })

  it('shares its page of the mobile site, with the default picture when it has none', async () => {
    await open('448')
    await shareButton().trigger('click')
    expect(shareSheet.request?.content).toMatchObject({
      href: mobileSiteUrl + '/help/448.html',
      title: '专利检索技巧',
      summary: '巧用高级检索的字段组合，快速定位目标专利。',
    })
    // Compares the beginning alone, so the address may carry something after the default picture.
    expect(shareSheet.request?.content.imageUrl.startsWith(defaultShareImageUrl)).toBe(true)
  })

  it('shows only its bar when the article cannot be had, and shares nothing', async () => {
    // The failed load is expected to log an error; the spy keeps it off the console and records
    // its arguments.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await open('999')
    expect(ui.toasts()).toEqual(['文章不存在'])
    expect(opened!.view().find('article').exists()).toBe(false)
    expect(logged).toHaveBeenCalledWith('[error]', 'at pages_index/search/article.vue', 'help article not loaded', expect.any(String))
    // The button is still there without an article, and a tap on it must leave the share request
    // null.
    await shareButton().trigger('click')
    expect(shareSheet.request).toBeNull()
  })
})
