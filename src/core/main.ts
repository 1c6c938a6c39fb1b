// Control-kit styles the templates do not pull in themselves: the base variables, dark mode,
// and the services that are opened from code (message, message box, notification, loading),
// which screens also import directly.
import 'element-plus/es/components/base/style/css'
import 'element-plus/es/components/message/style/css'
import 'element-plus/es/components/message-box/style/css'
import 'element-plus/es/components/notification/style/css'
import 'element-plus/es/components/loading/style/css'
import 'element-plus/theme-chalk/dark/css-vars.css'
import { createApp, defineAsyncComponent, h } from 'vue'
import type { Plugin } from 'vue'
import { ElLoading, ElMessage } from 'element-plus'
import App from '@/App.vue'
import LiveChat from '@/core/components/LiveChat.vue'
import { directive } from '@/core/directives'
import { elSvgOnDemand } from '@/core/iconRegistry'
import { gridLayoutPlugin, treeOrgPlugin } from '@/core/lazyPlugins'
import { yieldToPage } from '@/core/idle'
import { startLanguage } from '@/core/language'
import { handleAppError } from '@/core/loadFailure'
import { messageBoxOnDemand, notificationOnDemand } from '@/core/lazyServices'
import { mountPageApp } from '@/core/pageApp'
import { appRouter } from '@/core/router'
import { hasSession } from '@/core/session'
import { storeRoot } from '@/core/stores'
import { setTitledRoute } from '@/core/utils/pageTitle'
// Importing the translator also starts fetching a returning visitor's language, made current before
// the first page mounts.
import { translator } from '@/i18n'

// The font icon component fetches each glyph's own module the first time it draws it.
const fontAwesomeIcon = defineAsyncComponent(() => import('@/core/fontIcon'))

// Components come per template; installing the control kit means its services and their
// global properties ($message, $msgbox, $notify, $loading and v-loading).
const controlKit: Plugin = {
  install(app) {
    for (const service of [ElLoading, ElMessage]) app.use(service as Plugin)
    messageBoxOnDemand(app)
    notificationOnDemand(app)
  },
}

const app = createApp({ name: 'portalRoot', render: () => h(App) })

app.config.errorHandler = handleAppError

directive(app)
elSvgOnDemand(app)
app.component('LiveChat', LiveChat)
app.component('font-awesome-icon', fontAwesomeIcon)
setTitledRoute(() => appRouter.currentRoute.value)
app.use(storeRoot).use(appRouter).use(controlKit).use(translator).use(gridLayoutPlugin).use(treeOrgPlugin)
// The modules' own work ends here, so the browser can paint and take input before the page is drawn,
// which it is in the language it will keep (a visitor's first visit taking the browser's).
void Promise.all([yieldToPage(), startLanguage(!hasSession())]).then(() => mountPageApp(app))
