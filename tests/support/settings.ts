/** The installation that the tests build. Its hosts exist only behind each test's own proxy. */
export const testSettings = {
  VITE_API_HOST: 'http://api.varnelo.test/',
  VITE_DOMAIN: 'http://www.varnelo.test/',
  VITE_KEY: 'TestKey0TestKey0TestKey0TestKey0',
  VITE_SITEKEY: '0123456789abcdef0123456789abcdef',
  VITE_SITEKEYS: 'http://maps.varnelo.test/geocoder/regeo',
  VITE_MAP_TILES: 'http://maps.varnelo.test/tiles/{z}/{x}/{y}.png',
}

export const demoPassword = 'demo2026'
