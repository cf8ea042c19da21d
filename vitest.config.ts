/*
 * Runs the tests as two projects, src in a simulated browser and the rest without one. Both extend
 * the root, sharing its plugins, alias and environment, where a fixed time zone keeps local dates
 * alike on different machines.
 */
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vitest/config'
import { testSettings } from './tests/support/settings.ts'
import { debugPositions } from './tooling/debugPositions.ts'

export default defineConfig({
  plugins: [debugPositions(), vue()],
  resolve: { alias: { '@': '/src' } },
  test: {
    env: { ...testSettings, TZ: 'Asia/Shanghai' },
    restoreMocks: true,
    unstubGlobals: true,
    projects: [
      {
        extends: true,
        test: { name: 'app', include: ['src/**/*.test.ts'], environment: 'happy-dom' },
      },
      { extends: true, test: { name: 'node', include: ['{standin,tooling}/**/*.test.ts'] } },
    ],
  },
})
