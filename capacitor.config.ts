import type { CapacitorConfig } from '@capacitor/cli'

/** Android refuses plain HTTP unless it is told that the installation's hosts need it. */
const plainHttp = ['VITE_API_HOST', 'VITE_DOMAIN', 'VITE_SITEKEYS', 'VITE_MAP_TILES'].some((name) =>
  process.env[name]?.startsWith('http:'),
)

export default {
  appId: 'app.varnelo.board',
  appName: 'Varnelo',
  webDir: 'dist',
  // Capacitor's own log would show every call's address, and with it keys and passwords.
  loggingBehavior: 'none',
  server: { cleartext: plainHttp },
  android: {
    allowMixedContent: plainHttp,
    adjustMarginsForEdgeToEdge: 'auto',
    // The build targets it too. On an older one, `static/outdated.js` asks for an update.
    minWebViewVersion: 102,
  },
  // Calls go through the phone, since the service's hosts need not send CORS headers.
  plugins: { CapacitorHttp: { enabled: true } },
} satisfies CapacitorConfig
