// The translation library as the portal runs it: the library's lite build, which has all the portal
// uses (`createI18n`, `useI18n`, `t`, `$t`, the messages) at about 60 % of the full build's
// size. The lite build reads flat keys only and falls back in one step; the catalogues are trees
// ("message.common.ok"), so the full build's key paths and fallback chain are put back, as that
// build registers them. The build and the tests take "vue-i18n" from here (`vite.config.ts`).
import { fallbackWithLocaleChain, registerLocaleFallbacker, registerMessageResolver, resolveValue } from '@intlify/core-base'

registerMessageResolver(resolveValue)
registerLocaleFallbacker(fallbackWithLocaleChain)

export * from 'petite-vue-i18n'
