import { fetchBody, withQuery, type Params } from '@/platform/device/http'
import { loading } from './dialogs'

const INDICATOR_GRACE_MS = 200

/** The one client of the app's server. It fails only in transport, never for an HTTP status. */
export async function request(
  path = '',
  params: Params = {},
  method: 'GET' | 'POST' = 'GET',
  headers: Record<string, string> = {},
) {
  const address = import.meta.env.VITE_API_HOST + path
  try {
    if (method === 'GET') return await fetchBody(withQuery(address, params), { headers })
    return await fetchBody(address, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(params),
    })
  } finally {
    setTimeout(() => loading(false), INDICATOR_GRACE_MS)
  }
}
