import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { loadEnv, type Plugin } from 'vite'

/** Makes `#wechat` the module that the setting WECHAT_MODULE names, or one without any service. */
export const wechatModule = (): Plugin => ({
  name: 'varnelo:wechat-module',
  config(_, { mode }) {
    const { WECHAT_MODULE } = loadEnv(mode, '.', 'WECHAT_MODULE')
    const file = resolve(WECHAT_MODULE || 'src/platform/device/wechatAbsent.ts')
    if (!existsSync(file)) throw new Error('WECHAT_MODULE names no file (see .env.example).')
    return { resolve: { alias: { '#wechat': file } } }
  },
})
