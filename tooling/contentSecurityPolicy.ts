import type { Plugin } from 'vite'

/** Scripts come from the app's own files alone, and calls go only to the hosts of its settings. */
export function contentSecurityPolicy(): Plugin {
  let hosts: string[] = []
  return {
    name: 'varnelo:content-security-policy',
    apply: 'build',
    configResolved({ env }) {
      const addresses = [env.VITE_API_HOST, env.VITE_DOMAIN, env.VITE_SITEKEYS]
      hosts = [...new Set(addresses.map((address) => new URL(address).origin))]
    },
    transformIndexHtml(html) {
      const policy = [
        "default-src 'self'",
        "style-src 'self' 'unsafe-inline'",
        // Ads, avatars and rich text name their pictures by full addresses, on any host.
        'img-src * data: blob:',
        `connect-src 'self' blob: ${hosts.join(' ')}`,
        "object-src 'none'",
        "frame-src 'none'",
        "base-uri 'none'",
        "form-action 'none'",
      ].join('; ')
      const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`
      return html.replace(/<meta charset.*>/, `$&\n    ${tag}`)
    },
  }
}
