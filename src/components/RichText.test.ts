// The sanitiser itself is tested against a hostile fixture in the browser (e2e/richText.spec.ts):
// happy-dom's DOM is not faithful enough for it. Here: the component shows what it returns.
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from './RichText.vue'

vi.mock('./sanitizeHtml', () => ({
  sanitizeHtml: (html: string) => (html ? `<p class="clean">${html.length}</p>` : ''),
}))

describe('RichText', () => {
  it('puts only the sanitiser output into the DOM and follows changes', async () => {
    const wrapper = mount(RichText, { props: { html: '<script>x()</script>' }, attrs: { class: 'article' } })
    expect(wrapper.element.outerHTML).toBe('<div class="rich-text article"><p class="clean">20</p></div>')
    await wrapper.setProps({ html: 'abc' })
    expect(wrapper.find('.clean').text()).toBe('3')
  })

  it.each([null, undefined, ''])('shows nothing for %j', (html) => {
    const wrapper = mount(RichText, { props: { html, tag: 'section' } })
    expect(wrapper.element.tagName).toBe('SECTION')
    expect(wrapper.element.innerHTML).toBe('')
  })
})
