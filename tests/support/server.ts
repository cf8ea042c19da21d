import { once } from 'node:events'
import type { Server as HttpServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { serve, type HttpBindings } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response'
import { Hono, type Context } from 'hono'
import { compress } from 'hono/compress'
import { cors } from 'hono/cors'
import { createStandin } from '../../standin'
import { demoPassword, testSettings } from './settings'

type Call = Context<{ Bindings: HttpBindings }>
type Params = Record<string, unknown>
/** A text that the path contains, such as "home/AdImage", or a pattern. */
type Path = string | RegExp
/** `pass` gives the answer that the call would have had. */
type Handler = (call: Call, pass: () => Promise<Response>) => Response | Promise<Response>

const matches = (path: Path, actual: string) =>
  typeof path === 'string' ? actual.endsWith(path) : path.test(actual)

const paramsOf = async ({ req }: Call): Promise<Params> =>
  req.header('content-type') === 'application/json' ? req.raw.clone().json() : req.query()

/**
 * One test's whole network: it serves the built app and, as the browser's proxy, a fresh stand-in
 * under the hosts of the settings. A test can read the calls made, and interfere with them.
 */
export async function startServer(appFolder: string) {
  const standin = createStandin({
    key: testSettings.VITE_KEY,
    sitekey: testSettings.VITE_SITEKEY,
    domain: testSettings.VITE_DOMAIN,
    password: demoPassword,
  })
  const files = new Hono().use(compress({ encoding: 'gzip' }), serveStatic({ root: appFolder }))
  const log: { path: string; params: Params }[] = []
  const rules = new Set<{ path: Path; handler: Handler }>()

  const network = new Hono<{ Bindings: HttpBindings }>().use(cors()).all('*', async (call) => {
    const { hostname, pathname } = new URL(call.req.url)
    const host = hostname.endsWith('.varnelo.test') ? standin : files
    const pass = async () => host.fetch(call.req.raw)
    log.push({ path: pathname, params: await paramsOf(call) })
    const rule = [...rules].findLast(({ path }) => matches(path, pathname))
    return rule ? rule.handler(call, pass) : pass()
  })
  const http = serve({ fetch: network.fetch, hostname: '127.0.0.1', port: 0 }) as HttpServer
  await once(http, 'listening')

  /** Handles a path's calls until the function it gives is called. */
  function intercept(path: Path, handler: Handler) {
    const rule = { path, handler }
    rules.add(rule)
    return () => void rules.delete(rule)
  }

  return {
    ...standin,
    address: `http://127.0.0.1:${(http.address() as AddressInfo).port}/`,
    intercept,

    /** The parameters of the calls made to a path, oldest first. */
    calls: (path: Path) =>
      log.filter((call) => matches(path, call.path)).map((call) => call.params),

    /** Answers a path with this body: a text as it is, anything else as JSON. */
    answer: (path: Path, body: unknown, status = 200) =>
      intercept(
        path,
        () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
      ),

    /** Breaks off the answers of a path. (A connection closed unanswered would be tried again.) */
    drop: (path: Path) =>
      intercept(path, ({ env }) => {
        env.incoming.socket.end('HTTP/1.1 200 OK\r\nContent-Length: 1\r\n\r\n')
        return RESPONSE_ALREADY_SENT
      }),

    /** Keeps the calls of a path waiting until the function it gives is called. */
    hold(path: Path) {
      let release = () => {}
      const released = new Promise<void>((resolve) => (release = resolve))
      const stop = intercept(path, (_, pass) => released.then(pass))
      return () => {
        stop()
        release()
      }
    },

    async close() {
      http.close()
      http.closeAllConnections()
      await once(http, 'close')
      standin.close()
    },
  }
}

export type Server = Awaited<ReturnType<typeof startServer>>
