// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { marketTools, type MarketHosts, type MarketTool, type MarketToolId } from './marketTools'

/**
 * The first address ends in a slash and the news path begins with one, so joining them naively
 * would give a double slash; the zh-tw news check expects a single one.
 */
const hosts: MarketHosts = {
  financeData: 'https://data.example/',
  financeDataNewsPath: '/news.php',
  financePortal: 'https://portal.example',
  calendarWidget: 'https://calendar.example',
  chartWidget: 'https://charts.example',
}

/**
 * Turns the ordered list into a lookup by id. A tool that is absent becomes an about:blank entry,
 * so a test fails on its address instead of on reading undefined.
 */
function toolsOf(code: string): Record<MarketToolId, MarketTool> {
  const tools = marketTools(code, hosts)
  const byId = (id: MarketToolId) => tools.find((tool) => tool.id === id) ?? { id, label: '', url: 'about:blank' }
  return {
    calendar: byId('calendar'),
    forexHeat: byId('forexHeat'),
    crossRates: byId('crossRates'),
    charts: byId('charts'),
    crypto: byId('crypto'),
    news: byId('news'),
  }
}
const address = (url: string) => new URL(url)
/**
 * Reads a widget's settings back the way it would: cut the '#', undo the percent-encoding, parse
 * the JSON.
 */
const settingsOf = (url: string) => JSON.parse(decodeURIComponent(address(url).hash.slice(1))) as Record<string, unknown>
/**
 * The four tools framed from the chart widget host, which take their locale from the query.
 */
const chartIds: MarketToolId[] = ['forexHeat', 'crossRates', 'charts', 'crypto']

describe('the market tools', () => {
  it('keep their tab order, each tab labelled by its catalogue key in every language', () => {
    expect(marketTools('en', hosts).map((tool) => tool.id)).toEqual(['calendar', 'forexHeat', 'crossRates', 'charts', 'crypto', 'news'])
    const keys = ['marketCalendar', 'marketForexHeat', 'marketCrossRates', 'marketCharts', 'marketCrypto', 'marketNews'].map(
      (key) => `message.common.${key}`,
    )
    // The labels are catalogue keys and not translated words, which is why two different languages
    // must give identical lists.
    for (const code of ['zh-tw', 'th']) expect(marketTools(code, hosts).map((tool) => tool.label)).toEqual(keys)
  })

  // zh-tw takes both calendar and news from one site, each with its own theme. The widgets know no
  // 'zh-tw', so the code is shortened to 'zh'.
  it('frame the financial-data site for zh-tw, and the chart widgets in locale "zh"', () => {
    const tools = toolsOf('zh-tw')
    expect(tools.calendar.url).toBe('https://data.example/open.php?fontSize=14px&theme=yellow')
    expect(tools.news.url).toBe('https://data.example/news.php?fontSize=14px&theme=white')
    for (const id of chartIds) expect(address(tools[id].url).searchParams.get('locale')).toBe('zh')
    // The advanced chart carries the locale a second time inside its settings, and the two must
    // agree.
    expect(settingsOf(tools.charts.url).locale).toBe('zh')
  })

  // Only Indonesian and Vietnamese have a language number of their own here; the other five get 1,
  // the same as English. The news address does not vary with the language at all.
  it.each([
    ['en', '1'],
    ['ms', '1'],
    ['hi', '1'],
    ['th', '1'],
    ['ur', '1'],
    ['id', '17'],
    ['vi', '28'],
  ])('ask the financial portal in %s for language number %s, the chart widgets in "en"', (code, number) => {
    const tools = toolsOf(code)
    const calendar = address(tools.calendar.url)
    // Origin and path are compared without the query, which is checked by parameter instead.
    expect(calendar.origin + calendar.pathname).toBe('https://calendar.example/')
    expect(calendar.searchParams.get('lang')).toBe(number)
    expect(tools.news.url).toBe('https://portal.example/live-market-news?theme=lightTheme')
    for (const id of chartIds) expect(address(tools[id].url).searchParams.get('locale')).toBe('en')
  })

  it('send the calendar its columns, categories, importance, features, countries, day view and time zone', () => {
    // Parsing decodes the values, so the lists can be written here with plain commas.
    const query = Object.fromEntries(address(toolsOf('en').calendar.url).searchParams)
    expect(query).toMatchObject({
      columns: 'exc_flags,exc_currency,exc_importance,exc_actual,exc_forecast,exc_previous',
      category: '_employment,_economicActivity,_inflation,_credit,_centralBanks,_confidenceIndex,_balance,_Bonds',
      importance: '1,2,3',
      features: 'datepicker,timezone,timeselector,filters',
      calType: 'day',
      timeZone: '28',
    })
    // The long country list is pinned by its length and both ends, which catches a cut or
    // reordered edge without repeating all 107 entries.
    expect(query.countries?.split(',')).toHaveLength(107)
    expect(query.countries?.startsWith('37,46,24,')).toBe(true)
    expect(query.countries?.endsWith(',42,68,247')).toBe(true)
  })

  it('encode each widget settings as JSON after the "#", flags as true and false', () => {
    const tools = toolsOf('en')
    // The heat map and the cross rates share these settings exactly. They hold no locale, because
    // `toEqual` would reject one; it travels in the query alone.
    const board = {
      width: '100%',
      height: '100%',
      currencies: ['EUR', 'USD', 'JPY', 'GBP', 'CHF', 'AUD', 'CAD', 'NZD'],
      isTransparent: false,
      colorTheme: 'light',
    }
    expect(address(tools.forexHeat.url).pathname).toBe('/embed-widget/forex-heat-map/')
    expect(settingsOf(tools.forexHeat.url)).toEqual(board)
    expect(address(tools.crossRates.url).pathname).toBe('/embed-widget/forex-cross-rates/')
    expect(settingsOf(tools.crossRates.url)).toEqual(board)
    expect(address(tools.charts.url).pathname).toBe('/embed-widget/advanced-chart/')
    // Flags must be real booleans after parsing: the text 'false' would count as true in a script
    // and would fail this comparison. `style` on the other hand is the text '1', not a number.
    expect(settingsOf(tools.charts.url)).toEqual({
      autosize: true,
      symbol: 'FX:EURUSD',
      interval: 'D',
      timezone: 'Etc/UTC',
      theme: 'light',
      style: '1',
      locale: 'en',
      enable_publishing: false,
      allow_symbol_change: true,
      hide_side_toolbar: false,
      calendar: false,
      save_image: false,
      show_popup_button: true,
      withdateranges: true,
    })
    expect(address(tools.crypto.url).pathname).toBe('/embed-widget/crypto-mkt-screener/')
    // The screener takes its own settings and, like the two boards, has no locale among them.
    expect(settingsOf(tools.crypto.url)).toEqual({
      width: '100%',
      height: '100%',
      defaultColumn: 'overview',
      screener_type: 'crypto_mkt',
      displayCurrency: 'USD',
      colorTheme: 'light',
      isTransparent: false,
    })
    // Percent-encoded whole: no brace, quote or comma of the JSON is left bare in the address.
    expect(address(tools.crypto.url).hash).not.toMatch(/[{}",]/)
  })
})
