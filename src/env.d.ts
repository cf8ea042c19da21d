/**
 * Types the build's settings; `strictImportMetaEnv` makes reading a name not declared here a type
 * error.
 */
interface ViteTypeOptions {
  strictImportMetaEnv: unknown
}

interface ImportMetaEnv {
  readonly VITE_API_HOST: string
  readonly VITE_DOMAIN: string
  readonly VITE_KEY: string
  readonly VITE_SITEKEY: string
  readonly VITE_SITEKEYS: string
  readonly VITE_MAP_TILES?: string
  readonly VITE_OPEN_ADDRESSES?: string
}
