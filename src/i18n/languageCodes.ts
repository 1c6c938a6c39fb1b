/** The nine interface languages, as the catalogues, the stored settings and the back end name them; "zh-cn" is the default and the fallback. */
export const languageCodes = ['en', 'hi', 'id', 'ms', 'th', 'ur', 'vi', 'zh-cn', 'zh-tw'] as const
export type LanguageCode = (typeof languageCodes)[number]
