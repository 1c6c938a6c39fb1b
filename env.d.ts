/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_URL: string
  readonly VITE_COMPANY_NAME: string
  readonly VITE_LIVECHAT_LICENSE: string
  readonly VITE_LIVECHAT_SCRIPT: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
