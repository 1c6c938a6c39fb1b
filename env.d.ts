/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_URL: string
  readonly VITE_COMPANY_NAME: string
  readonly VITE_LIVECHAT_LICENSE: string
  readonly VITE_LIVECHAT_SCRIPT: string
  /** Address the second sign-in QR panel encodes; empty means the portal's own. */
  readonly VITE_USER_SITE_URL?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
