import { reactive } from 'vue'
import type { Router } from 'vue-router'
import { feature, getAPI, SysAuthApi } from '@/api'
import { UserLogin } from '@/api/request/user'
import { toast } from '@/core/feedback'
import { clearTokens, startSession } from '@/core/session'
import { useThemeConfig } from '@/core/stores/themeConfig'
import { useUserInfo } from '@/core/stores/userInfo'
import { captchaDataUrl } from '@/core/utils/captcha'
import { formatDate } from '@/core/utils/formatTime'
import { translator } from '@/i18n'

const publicPaths = ['/login', '/register', '/reset']

const weekdayKeys = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const
const fullWeekdayKeys = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const

/**
 * The clock's date line in the current language. Chinese reads the month and day as two-digit
 * numbers and the full weekday; the other languages take the weekday and month names the control
 * kit's texts hold, the short weekdays, as the kit's own texts for Hindi, Urdu and Malay have no full ones.
 */
export function lockDateLine(date: Date): string {
  const { locale, t } = translator.global
  const two = (value: number) => String(value).padStart(2, '0')
  const chinese = locale.value === 'zh-cn' || locale.value === 'zh-tw'
  const day = date.getDay()
  return t('message.common.lockDate', {
    weekday: chinese ? t(`message.common.weekday${fullWeekdayKeys[day]}`) : t(`el.datepicker.weeks.${weekdayKeys[day]}`),
    day: chinese ? two(date.getDate()) : String(date.getDate()),
    month: chinese ? two(date.getMonth() + 1) : t(`el.datepicker.month${date.getMonth() + 1}`),
  })
}

/**
 * The lock screen's clock, countdown and unlocking. The password is checked by the back end: it is
 * sent as a sign-in of the signed-in account, with the captcha the sign-in settings ask for, and only
 * a sign-in that succeeds ends the lock. Without a signed-in account there is nothing to check it
 * against: the session is ended and the lock gives way to the sign-in page, which leads back here.
 */
export function useLockScreen(router: Router) {
  const themeStore = useThemeConfig()
  const { themeConfig } = themeStore
  const userInfo = useUserInfo()

  const state = reactive({
    time: { hm: '', s: '', mdq: '' },
    isShowLockScreen: false,
    lockScreenPassword: '',
    submitting: false,
    // Why the last try failed; the channel's toast would sit under the lock screen.
    errorText: '',
  })
  const signIn = reactive({
    captchaEnabled: false,
    captchaImage: '',
    code: '',
    codeId: 0 as string | number,
  })

  let clockTimer: ReturnType<typeof setInterval> | undefined
  let countdownTimer: ReturnType<typeof setInterval> | undefined

  function setLocalThemeConfig() {
    themeConfig.isDrawer = false
    themeStore.persist()
  }

  function initTime() {
    const now = new Date()
    state.time.hm = formatDate(now, 'HH:MM')
    state.time.s = formatDate(now, 'SS')
    state.time.mdq = lockDateLine(now)
  }

  // Counts down from what the store holds now; the count is stored only once it has run out.
  function initLockScreen() {
    if (!themeConfig.isLockScreen) return
    countdownTimer = setInterval(() => {
      if (themeConfig.lockScreenTime <= 1) {
        state.isShowLockScreen = true
        setLocalThemeConfig()
        return
      }
      themeConfig.lockScreenTime--
    }, 1000)
  }

  function start() {
    initTime()
    clockTimer = setInterval(initTime, 1000)
    initLockScreen()
  }

  function stop() {
    clearInterval(clockTimer)
    clearInterval(countdownTimer)
  }

  async function getCaptcha() {
    signIn.code = ''
    const { data } = await getAPI(SysAuthApi).apiSysAuthCaptchaGet()
    signIn.captchaImage = captchaDataUrl(data.result?.img ?? '')
    signIn.codeId = data.result?.id ?? 0
  }

  /** Reads the sign-in settings, as the password box appears. */
  async function prepareSignIn() {
    const [error, reply] = await feature(getAPI(SysAuthApi).apiSysAuthLoginConfigGet())
    // The channel has reported the failure; the first try goes without captcha and shows the back end's answer.
    if (error || !reply) return
    signIn.captchaEnabled = reply.data.result?.captchaEnabled ?? true
    if (signIn.captchaEnabled) await feature(getCaptcha())
  }

  function unlock() {
    stop()
    themeConfig.isLockScreen = false
    themeConfig.lockScreenTime = 30
    setLocalThemeConfig()
  }

  function endLockBySignIn() {
    clearTokens()
    unlock()
    const { path, query } = router.currentRoute.value
    if (publicPaths.includes(path)) return
    void router.push({ path: '/login', query: { redirect: path, params: JSON.stringify(query) } })
  }

  /** One try of the password box; true once unlocked. The entered password leaves the field at once. */
  async function onLockScreenSubmit(): Promise<boolean> {
    if (state.submitting || !state.lockScreenPassword) return false
    if (signIn.captchaEnabled && !signIn.code) return false
    const password = state.lockScreenPassword
    state.lockScreenPassword = ''
    state.errorText = ''
    const account = userInfo.userInfos.account
    if (!account) {
      endLockBySignIn()
      return true
    }
    state.submitting = true
    try {
      const [error, reply] = await feature(UserLogin({ account, password, code: signIn.code, codeId: signIn.codeId }))
      const accessToken = reply?.data.result?.accessToken
      if (error || !accessToken) {
        const refused = translator.global.t('message.login.error')
        // A refused password has also been toasted by the channel, with the back end's message.
        if (!error) toast.error(refused)
        state.errorText = (error instanceof Error && error.message) || refused
        if (signIn.captchaEnabled) await feature(getCaptcha())
        return false
      }
      startSession(accessToken)
      unlock()
      return true
    } finally {
      state.submitting = false
    }
  }

  return { state, signIn, start, stop, prepareSignIn, getCaptcha, onLockScreenSubmit, setLocalThemeConfig }
}
