/** The six tools of the market page, in the order of their tab buttons. */
export type MarketToolId = 'calendar' | 'forexHeat' | 'crossRates' | 'charts' | 'crypto' | 'news'

export interface MarketTool {
  id: MarketToolId
  /** The tab's catalogue key. */
  label: string
  url: string
}

/** Where the three outside services live; build settings, so that a deployment can point elsewhere. */
export interface MarketHosts {
  financeData: string
  financeDataNewsPath: string
  financePortal: string
  calendarWidget: string
  chartWidget: string
}

export const marketHosts: MarketHosts = {
  financeData: import.meta.env.VITE_FINANCE_DATA_URL,
  financeDataNewsPath: import.meta.env.VITE_FINANCE_DATA_NEWS_PATH,
  financePortal: import.meta.env.VITE_FINANCE_PORTAL_URL,
  calendarWidget: import.meta.env.VITE_CALENDAR_WIDGET_URL,
  chartWidget: import.meta.env.VITE_CHART_WIDGET_URL,
}

// The tabs' catalogue keys, in tab order.
const labels: Record<MarketToolId, string> = {
  calendar: 'message.common.marketCalendar',
  forexHeat: 'message.common.marketForexHeat',
  crossRates: 'message.common.marketCrossRates',
  charts: 'message.common.marketCharts',
  crypto: 'message.common.marketCrypto',
  news: 'message.common.marketNews',
}

export const isChineseLanguage = (code: string) => code.startsWith('zh')

/** The financial portal's own numbers for the languages it serves; the rest read English. */
export function calendarLanguageNumber(code: string): string {
  if (code === 'id') return '17'
  if (code === 'vi') return '28'
  return '1'
}

// The calendar's columns, categories and the service's own country numbers.
const calendarQuery = {
  columns: 'exc_flags,exc_currency,exc_importance,exc_actual,exc_forecast,exc_previous',
  category: '_employment,_economicActivity,_inflation,_credit,_centralBanks,_confidenceIndex,_balance,_Bonds',
  importance: '1,2,3',
  features: 'datepicker,timezone,timeselector,filters',
  countries:
    '37,46,24,61,168,123,180,23,66,56,70,113,106,6,74,93,110,163,170,80,103,14,48,121,204,102,122,15,63,85,59,238,107,7,54,138,47,86,20,193,44,148,145,32,51,232,17,10,97,60,55,105,90,112,162,36,43,35,27,72,34,188,52,22,53,174,41,75,25,33,89,119,9,12,8,94,78,125,202,96,92,172,100,5,57,71,4,21,82,45,38,139,26,84,178,114,95,143,87,29,11,39,109,111,42,68,247',
  calType: 'day',
  timeZone: '28',
}

const majorCurrencies = ['EUR', 'USD', 'JPY', 'GBP', 'CHF', 'AUD', 'CAD', 'NZD']
const currencyBoard = { width: '100%', height: '100%', currencies: majorCurrencies, isTransparent: false, colorTheme: 'light' }

/** An address below a host given with or without its closing "/". */
function address(host: string, path: string, query: Record<string, string>, fragment?: string): string {
  const base = host.replace(/\/+$/, '')
  const slash = path.startsWith('/') ? '' : '/'
  const search = new URLSearchParams(query).toString()
  return `${base}${slash}${path}${search ? `?${search}` : ''}${fragment === undefined ? '' : `#${fragment}`}`
}

/** A charting-platform widget: the locale in the query, its settings as JSON after the "#". */
function chartWidget(hosts: MarketHosts, widget: string, locale: string, settings: Record<string, unknown>): string {
  return address(hosts.chartWidget, `/embed-widget/${widget}/`, { locale }, encodeURIComponent(JSON.stringify(settings)))
}

/** The tabs of the market page for a UI language: labels and framed addresses. */
export function marketTools(code: string, hosts: MarketHosts = marketHosts): MarketTool[] {
  const chinese = isChineseLanguage(code)
  const locale = chinese ? 'zh' : 'en'
  const urls: Record<MarketToolId, string> = {
    calendar: chinese
      ? address(hosts.financeData, '/open.php', { fontSize: '14px', theme: 'yellow' })
      : address(hosts.calendarWidget, '/', { ...calendarQuery, lang: calendarLanguageNumber(code) }),
    forexHeat: chartWidget(hosts, 'forex-heat-map', locale, currencyBoard),
    crossRates: chartWidget(hosts, 'forex-cross-rates', locale, currencyBoard),
    charts: chartWidget(hosts, 'advanced-chart', locale, {
      autosize: true,
      symbol: 'FX:EURUSD',
      interval: 'D',
      timezone: 'Etc/UTC',
      theme: 'light',
      style: '1',
      locale,
      enable_publishing: false,
      allow_symbol_change: true,
      hide_side_toolbar: false,
      calendar: false,
      save_image: false,
      show_popup_button: true,
      withdateranges: true,
    }),
    crypto: chartWidget(hosts, 'crypto-mkt-screener', locale, {
      width: '100%',
      height: '100%',
      defaultColumn: 'overview',
      screener_type: 'crypto_mkt',
      displayCurrency: 'USD',
      colorTheme: 'light',
      isTransparent: false,
    }),
    news: chinese
      ? address(hosts.financeData, hosts.financeDataNewsPath, { fontSize: '14px', theme: 'white' })
      : address(hosts.financePortal, '/live-market-news', { theme: 'lightTheme' }),
  }
  return (Object.keys(labels) as MarketToolId[]).map((id) => ({
    id,
    label: labels[id],
    url: urls[id],
  }))
}
