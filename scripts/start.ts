import { randomBytes } from 'node:crypto'
import { once } from 'node:events'
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { serve } from '@hono/node-server'
import { createServer, loadEnv } from 'vite'
import { createStandin, demoAccounts } from '../standin'

const { STANDIN_PORT = '8787', STANDIN_PASSWORD } = loadEnv('development', '.', 'STANDIN_')
const host = `http://127.0.0.1:${STANDIN_PORT}/`
const key = randomBytes(16).toString('hex')
const sitekey = randomBytes(16).toString('hex')

/** The demo accounts keep the password they were made with, so it is kept beside the database. */
function demoPassword() {
  const file = '.data/standin/demo-password'
  if (!existsSync(file)) {
    mkdirSync('.data/standin', { recursive: true })
    // This is written only once: while the file exists, a changed `STANDIN_PASSWORD` has no
    // effect. Without that setting, four random bytes make eight hex digits.
    writeFileSync(file, STANDIN_PASSWORD || randomBytes(4).toString('hex'), { mode: 0o600 })
  }
  return readFileSync(file, 'utf8')
}

const password = demoPassword()
const standin = createStandin({
  key,
  sitekey,
  password,
  domain: host,
  database: '.data/standin/board.sqlite',
  reviewDelay: 5000,
  onSms: (phone, code) => console.log(`  SMS to ${phone}: ${code}`),
})

try {
  const port = Number(STANDIN_PORT)
  // `once` rejects when the server emits an error instead, so a port that is already taken ends up
  // in the catch below.
  await once(serve({ fetch: standin.fetch, hostname: '127.0.0.1', port }), 'listening')
} catch (error) {
  console.error(`The stand-in cannot listen at ${host}: ${error}\nSet STANDIN_PORT to a free port.`)
  process.exit(1)
}

Object.assign(process.env, {
  VITE_API_HOST: host,
  VITE_DOMAIN: host,
  VITE_KEY: key,
  VITE_SITEKEY: sitekey,
  VITE_SITEKEYS: `${host}geocoder/regeo`,
  VITE_MAP_TILES: `${host}tiles/{z}/{x}/{y}.png`,
  WECHAT_MODULE: 'standin/wechat/index.ts',
})

/**
 * The database changes while the app is in use, and its folder is kept from the watcher so that
 * those writes cause no reloads.
 */
const app = await createServer({ server: { watch: { ignored: ['**/.data/**', '**/android/**'] } } })
await app.listen()

console.log(`
  Varnelo is running at ${app.resolvedUrls?.local[0]}

  Demo accounts, all with the password ${password}
    ${demoAccounts.merchant.phone}  a certified merchant with gold, posts and a store
    ${demoAccounts.member.phone}  a new member
    ${demoAccounts.banned.phone}  a banned member

  SMS codes are printed here.
`)
