import type { HonoRequest } from 'hono'
import { digits, filled } from './formats'
import { refuse } from './reply'

const LONGEST_TEXT = 5000
const DEFAULT_ROWS = 10
const MOST_ROWS = 100

export interface Page {
  limit: number
  offset: number
}

export const refuseParam = (name: string) => refuse(`参数 ${name} 有误`)

/** The parameters of a call. Each reader refuses the call if the value is not what it asks for. */
export class Params {
  readonly #values: Map<string, unknown>

  constructor(values: object) {
    this.#values = new Map(Object.entries(values))
  }

  /** Reads the query of a GET, and the JSON body of any other request. */
  static async of(request: HonoRequest) {
    if (request.method === 'GET') return new Params(request.query())
    const body = await request.json<unknown>().catch(() => null)
    return typeof body === 'object' && body ? new Params(body) : refuse('请求格式有误')
  }

  /** An absent value reads as the empty text. */
  text(name: string, longest = LONGEST_TEXT): string {
    const value = this.#values.get(name) ?? ''
    const text = typeof value === 'number' ? String(value) : value
    // SQLite would cut a text at its first NUL.
    const isSound = typeof text === 'string' && text.length <= longest && !text.includes('\0')
    return isSound ? text : refuseParam(name)
  }

  matching(name: string, format: RegExp, longest?: number): string {
    const text = this.text(name, longest)
    return format.test(text) ? text : refuseParam(name)
  }

  required(name: string, longest?: number): string {
    return this.matching(name, filled, longest)
  }

  integer(name: string, least = 0, most = Infinity): number {
    const value = Number(this.matching(name, digits))
    return value >= least && value <= most ? value : refuseParam(name)
  }

  /** The entry of `table` that the value names. */
  choice<Entry>(name: string, table: Readonly<Record<string, Entry>>): Entry {
    const key = this.text(name)
    return (Object.hasOwn(table, key) ? table[key] : undefined) ?? refuseParam(name)
  }

  page(): Page {
    const limit = this.text('rows') ? this.integer('rows', 1, MOST_ROWS) : DEFAULT_ROWS
    return { limit, offset: (this.integer('page', 1, 1_000_000) - 1) * limit }
  }
}
