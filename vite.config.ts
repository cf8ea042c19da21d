/*
 * Configures the app's build, with relative asset addresses and plugins that check settings and
 * rewrite sources, styles and HTML.
 */
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'
import phonePackage from './capacitor.config.ts'
import { contentSecurityPolicy } from './tooling/contentSecurityPolicy.ts'
import { debugPositions } from './tooling/debugPositions.ts'
import { checkSettings } from './tooling/settings.ts'
import { vantStyles } from './tooling/vantStyles.ts'
import { wechatModule } from './tooling/wechatModule.ts'

/**
 * Among plugins of equal rank, order counts: vantStyles follows vue because it appends import
 * statements, which need compiled script rather than a raw .vue file.
 */
export default defineConfig({
  base: './',
  build: { target: [`chrome${phonePackage.android.minWebViewVersion}`, 'firefox114', 'ios16.4'] },
  plugins: [
    checkSettings(),
    wechatModule(),
    debugPositions(),
    vue({ features: { optionsAPI: false } }),
    vantStyles(),
    contentSecurityPolicy(),
  ],
  // Found only when first used, these would make the development server reload the page.
  optimizeDeps: { include: ['@vant/area-data', 'cropperjs', 'dompurify', 'leaflet', 'uqr'] },
  resolve: { alias: { '@': '/src' } },
})
