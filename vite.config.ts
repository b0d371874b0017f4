/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { firstPagePreload, vantIconFont } from './scripts/buildPlugins'
import { entryPagePath, tabBarItems } from './src/config/app'
import { firstPages } from './src/config/firstPages'

/**
 * Both the dev and preview servers take this port, and `strictPort` makes them exit when it is
 * taken instead of trying the next one. `PORT=5000` gives 5000; only an unset variable falls back
 * to 4173, and text that is no number becomes NaN. The happy-dom URL in the test settings is fixed
 * and does not follow `PORT`.
 */
const port = Number(process.env.PORT ?? 4173)

/**
 * Only the exact string 'false' in `VITE_DEMO` selects `public`; unset or any other value serves
 * `mock/public`. It must be in the shell environment, since Vite does not load `.env` files into
 * `process.env` before evaluating this config. In `opensAtOnce`, a page without `opens` yields an
 * empty array that `flatMap` drops, so the map has no undefined entries.
 */
export default defineConfig({
  base: './',
  // The demo build also serves the demo backend's worker and the static demo pages.
  publicDir: process.env.VITE_DEMO === 'false' ? 'public' : 'mock/public',
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts' }),
    vantIconFont(fileURLToPath(new URL('./node_modules/.cache/vant-icon', import.meta.url))),
    firstPagePreload({
      pages: firstPages.map((page) => page.path),
      entryPage: entryPagePath,
      opensAtOnce: Object.fromEntries(firstPages.flatMap((page) => (page.opens ? [[page.path, page.opens]] : []))),
      pagesWithIcons: firstPages.filter((page) => page.showsIcons).map((page) => page.path),
      tabs: tabBarItems,
    }),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '~mock': fileURLToPath(new URL('./mock', import.meta.url)),
      'tough-cookie': fileURLToPath(new URL('./mock/shims/tough-cookie.ts', import.meta.url)),
    },
  },
  server: { port, strictPort: true },
  preview: { port, strictPort: true, host: '127.0.0.1' },
  build: { target: 'es2022', chunkSizeWarningLimit: 300, manifest: true },
  test: {
    environment: 'happy-dom',
    environmentOptions: { happyDOM: { url: 'http://localhost:4173/' } },
    include: ['src/**/*.test.ts', 'mock/**/*.test.ts'],
    setupFiles: ['tests/setup.ts'],
    restoreMocks: true,
    // Dates are shown in the phone's local time; the tests run in China's.
    env: { TZ: 'Asia/Shanghai' },
    server: { deps: { inline: ['vant'] } },
  },
})
