// happy-dom loads no frames (and complains on every try): page tests put this stand-in in
// place of the web view, which shows the address it was given.
import { defineComponent, h } from 'vue'

export default defineComponent({
  props: { src: { type: String, required: true }, title: { type: String, default: '' } },
  setup: (props) => () => h('div', { class: 'web-view-stub', 'data-src': props.src, title: props.title }),
})
