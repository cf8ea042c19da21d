import type { Database } from './database'
import type { Params } from './params'
import { Refusal } from './reply'

export interface Service {
  db: Database
  key: string
  sitekey: string
  domain: string
  /** Tells the staff that something waits for their review. */
  requestReview(): void
}

/** One call under `api/plenu/`. It runs in a transaction and answers JSON, or a bare text. */
export type Endpoint = (params: Params, service: Service) => object | string

export type Endpoints = Record<`${'GET' | 'POST'} ${string}`, Endpoint>

/** For the calls that word their refusals differently from the rest. */
export const rewording =
  (reword: (refusal: Refusal) => Refusal, endpoint: Endpoint): Endpoint =>
  (params, service) => {
    try {
      return endpoint(params, service)
    } catch (error) {
      throw error instanceof Refusal ? reword(error) : error
    }
  }

/** For a path that serves several operations, told apart by the parameter `from`. */
export const byFromWord =
  (operations: Record<string, Endpoint>): Endpoint =>
  (params, service) =>
    params.choice('from', operations)(params, service)
