/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import pxToViewport from 'postcss-px-to-viewport-8-plugin'
import { demoBackend } from './demo/plugin.ts'
import { askForGuidePages } from './src/platform/early-request.ts'

/** Writes the guide's early call into the page's head, right after its title, ahead of the app's code and styles. */
function earlyRequests(): Plugin {
  let api = ''
  return {
    name: 'early-requests',
    configResolved(config) {
      api = String(config.env.VITE_API_URL ?? '').trim().replace(/\/+$/, '')
    },
    transformIndexHtml(html) {
      if (!html.includes('</title>')) throw new Error('index.html has no title to put the early requests after')
      return html.replace('</title>', `</title>\n    <script>(${askForGuidePages.toString()})(${JSON.stringify(api)})</script>`)
    },
  }
}

export default defineConfig(() => ({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: 'components.d.ts', dirs: [] }),
    demoBackend(),
    earlyRequests(),
  ],
  css: {
    postcss: {
      plugins: [
        pxToViewport({
          // Pages are drawn on a 750-unit draft; the widget kit on a 375-unit one.
          viewportWidth: (file: string) => (file.includes('node_modules/vant') ? 375 : 750),
          unitPrecision: 5,
          viewportUnit: 'vw',
          fontViewportUnit: 'vw',
          minPixelValue: 1,
        }),
      ],
    },
  },
  build: { target: 'es2022' },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.ts', 'tests/**/*.test.ts', 'demo/**/*.test.ts'],
    setupFiles: ['tests/support/setup.ts'],
    server: { deps: { inline: ['vant'] } },
    css: false,
  },
}))
