// The translator with the whole zh-cn catalogue: what the portal and its screens import. The
// visitors' sign-in app imports ./translator with its own part of zh-cn (./signIn) instead.
import zhCn from './languages/zh-cn'
import { installFallback } from './translator'

export * from './translator'

installFallback(zhCn)
