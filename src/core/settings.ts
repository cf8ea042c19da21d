export const settings = Object.freeze({
  theme: 'Varnelo',
  domain: import.meta.env.VITE_DOMAIN,
  key: import.meta.env.VITE_KEY,
  sitekey: import.meta.env.VITE_SITEKEY,
  sitekeys: import.meta.env.VITE_SITEKEYS,
  hints: '人工审核：请认真填写,通过率越高越快速!',
  hintstype: 'warning',
  hintstime: '2000',
  appName: '联系我时，请说是在Varnelo信息服务平台看到的，谢谢！',
  tip: '如遇无效、虚假、诈骗信息等，请立刻举报',
  tips: '交易时请仔细查验相关证件，且无提前支付任何费用',
  rows: 10,
  mapTiles: import.meta.env.VITE_MAP_TILES,
})

/** The full address of a picture on the web host; empty for an empty path. */
export const pictureAt = (path: string) => path && settings.domain + path
