import { build } from 'vite'
import { testSettings } from './settings'

/**
 * As an operator builds it, and as most tests need it: with every screen open by its address, and
 * WeChat simulated.
 */
const builds = {
  production: { VITE_OPEN_ADDRESSES: '0', WECHAT_MODULE: '' },
  open: { VITE_OPEN_ADDRESSES: '1', WECHAT_MODULE: 'standin/wechat/index.ts' },
}

export type Build = keyof typeof builds

export const folderOf = (name: Build) => `.data/builds/${name}`

export async function buildApp(name: Build) {
  Object.assign(process.env, testSettings, builds[name])
  await build({ logLevel: 'warn', build: { outDir: folderOf(name) } })
}

export default async function buildApps() {
  await buildApp('production')
  await buildApp('open')
}
