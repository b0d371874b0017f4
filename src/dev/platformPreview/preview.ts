// A page of the development server that shows the simulated system screens of the demo
// build on their own, for the browser tests (it is not part of the app's build).
import '@/style.css'
import { createApp } from 'vue'
import PlatformPreview from './PlatformPreview.vue'

createApp(PlatformPreview).mount('#app')
