/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_URL: string
  readonly VITE_COMPANY_NAME: string
  readonly VITE_LIVECHAT_LICENSE: string
  readonly VITE_LIVECHAT_SCRIPT: string
  /** The chat service's other hosts its widget loads from and talks to, space-separated. */
  readonly VITE_LIVECHAT_HOSTS?: string
  /** Outside hosts whose pages the server menu may frame, space-separated. */
  readonly VITE_FRAME_HOSTS?: string
  /** Address the second sign-in QR panel encodes; empty means the portal's own. */
  readonly VITE_USER_SITE_URL?: string
  /** The financial-data site: economic calendar and news pages in Chinese. */
  readonly VITE_FINANCE_DATA_URL: string
  /** The path of the financial-data site's embeddable news page, below its host. */
  readonly VITE_FINANCE_DATA_NEWS_PATH: string
  /** The international financial portal: live market news in the languages other than Chinese. */
  readonly VITE_FINANCE_PORTAL_URL: string
  /** The financial portal's calendar-widget host. */
  readonly VITE_CALENDAR_WIDGET_URL: string
  /** The charting platform's embed widgets. */
  readonly VITE_CHART_WIDGET_URL: string
  /** The broker's community site, framed by the community page. */
  readonly VITE_COMMUNITY_URL: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
