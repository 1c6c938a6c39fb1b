import { reactive, ref } from 'vue'
import type { FormRules } from 'element-plus'
import type { AxiosResponse } from 'axios'
import { feature, getAPI } from '@/api/client'
import { SysAuthApi } from '@/api/generated/apis/sys-auth-api'
import { SysDictDataApi } from '@/api/generated/apis/sys-dict-data-api'
import { UserApi } from '@/api/generated/apis/user-api'
import type { DictEntry, LoginConfig, LoginResult } from '@/api/models'
import { GetLang, SendResetEmail, UpdateLang, UserLogin } from '@/api/request/user'
import type { LoginInput } from '@/api/models'
import { promptBox, toast } from '@/core/feedback'
import type { ResponseEnvelope } from '@/core/http/channels'
import type { LanguageCode } from '@/i18n/languageCodes'
import { clearTokens, reloadPage, startSession } from '@/core/session'
import { loadingScreen } from '@/core/loadingScreen'
import { usePageNavigation } from '@/core/pageNavigation'
import { signInTarget } from '@/core/router/signInTarget'
import { captchaDataUrl } from '@/core/utils/captcha'
import type { FormCheck } from '@/core/utils/formRules'
import { formatAxis } from '@/core/utils/formatTime'
import { translator } from '@/i18n/translator'
import { applyLanguage } from '@/core/language'
import logoMini from '@/assets/logo-mini.svg'

export type SignInKind = 'account' | 'phone' | 'tradeAccount'

/** The sign-in request body; `googleCode` only once the TOTP field was typed into. */
export interface SignInBody extends LoginInput {
  country?: string
}

type SignInReply = Promise<AxiosResponse<ResponseEnvelope<LoginResult | null | undefined>>>

interface SignInKindSettings {
  send: (body: SignInBody) => SignInReply
  accountText: string
  passwordText: string
  noMenuText: string
  sliderText: string
  /** Goes back to the page the guard sent the visitor away from. */
  followsRedirect: boolean
  /** Opens the reset page once the reset e-mail is sent. */
  opensReset: boolean
  /** Loads the calling codes before the captcha. */
  loadsCountries: boolean
}

export const signInKinds: Record<SignInKind, SignInKindSettings> = {
  account: {
    send: (body) => UserLogin(body),
    accountText: 'message.account.accountPlaceholder1',
    passwordText: 'message.account.accountPlaceholder2',
    noMenuText: 'message.info.noauth',
    sliderText: 'message.account.verify',
    followsRedirect: false,
    opensReset: true,
    loadsCountries: false,
  },
  phone: {
    send: (body) => getAPI(SysAuthApi).apiSysAuthPhoneLoginPost(body),
    accountText: 'message.mobile.placeholder1',
    passwordText: 'message.account.accountPlaceholder2',
    noMenuText: 'message.info.noauth',
    sliderText: 'message.account.verify',
    followsRedirect: true,
    opensReset: false,
    loadsCountries: true,
  },
  tradeAccount: {
    send: (body) => getAPI(UserApi).apiUserMtLoginPost(body),
    accountText: 'message.tdaccount.tradeaccount',
    passwordText: 'message.tdaccount.tradepwd',
    noMenuText: 'message.login.error',
    sliderText: 'message.tdaccount.verification',
    followsRedirect: true,
    opensReset: false,
    loadsCountries: false,
  },
}

const t = (key: string) => translator.global.t(key)

// Route building and what it brings (the route table, the menu stores) is fetched when a sign-in
// is under way, not with the page: a visitor who never signs in never loads it.
const routeBuilding = () => import('@/core/router/backEnd')

/** Account and password are required, each checked when it loses focus and all before sending. */
export function signInRules(kind: SignInKind): FormRules {
  const { accountText, passwordText } = signInKinds[kind]
  return {
    account: [{ required: true, message: () => t(accountText), trigger: 'blur' }],
    password: [{ required: true, message: () => t(passwordText), trigger: 'blur' }],
  }
}

/** Where a sign-in attempt stopped: an empty field the page focuses, or the slider check it resets. */
export type SignInStep = 'account' | 'password' | 'code' | 'check'

/** A missing or unreadable setting keeps the check on. */
export function signInChecks(config: LoginConfig | null | undefined): { secondVerEnabled: boolean; captchaEnabled: boolean } {
  return { secondVerEnabled: config?.secondVerEnabled ?? true, captchaEnabled: config?.captchaEnabled ?? true }
}

/** The state and handlers the three sign-in forms share; only the points of `kind` differ. */
export function useSignIn(kind: SignInKind) {
  const settings = signInKinds[kind]
  const router = usePageNavigation()

  const ruleForm = reactive<SignInBody>({
    account: '',
    password: '',
    code: '',
    codeId: 0,
    ...(kind === 'phone' ? { country: '' } : {}),
  })
  const state = reactive({
    isShowPassword: false,
    loading: { signIn: false },
    captchaImage: '',
    rotateVerifyVisible: false,
    rotateVerifyImg: logoMini,
    secondVerEnabled: false,
    captchaEnabled: false,
    isPassRotate: false,
  })
  const nationData = ref<DictEntry[]>([])
  // The messages are read when a rule runs, so they follow a language change.
  const rules = signInRules(kind)

  async function getCaptcha(): Promise<void> {
    ruleForm.code = ''
    try {
      const { data } = await getAPI(SysAuthApi).apiSysAuthCaptchaGet()
      state.captchaImage = captchaDataUrl(data.result?.img ?? '')
      ruleForm.codeId = data.result?.id ?? 0
    } catch {
      // The channel has reported it; the previous picture stays.
    }
  }

  async function start(): Promise<void> {
    let config: LoginConfig | null | undefined
    try {
      config = (await getAPI(SysAuthApi).apiSysAuthLoginConfigGet()).data.result
    } catch {
      // The channel has reported it. Signing in must stay possible without a reload, so the
      // checks count as asked for and the captcha is still fetched.
      config = undefined
    }
    Object.assign(state, signInChecks(config))
    if (settings.loadsCountries) {
      try {
        nationData.value = (await getAPI(SysDictDataApi).apiSysDictDataDataListCodeGet('country_code')).data.result ?? []
      } catch {
        // The channel has reported it; without calling codes no captcha is fetched either.
        return
      }
    }
    await getCaptcha()
  }

  /** Opens the slider check; the page resets the slider (`'check'` from `handleSignIn`). */
  function openRotateVerify(): void {
    state.rotateVerifyVisible = true
    state.isPassRotate = false
  }

  function passRotateVerify(validate: FormCheck): void {
    state.rotateVerifyVisible = false
    state.isPassRotate = true
    void onSignIn(validate)
  }

  /**
   * The pre-check of Enter in the account, password and captcha fields, and of the button: answers
   * the empty field the page moves the focus to, or `'check'` when the slider check opened.
   */
  function handleSignIn(validate: FormCheck): SignInStep | undefined {
    void routeBuilding().catch(() => undefined)
    if (!ruleForm.account) return 'account'
    if (!ruleForm.password) return 'password'
    if (state.captchaEnabled && !ruleForm.code) return 'code'
    if (state.secondVerEnabled) {
      openRotateVerify()
      return 'check'
    }
    void onSignIn(validate)
    return undefined
  }

  /** The button: as Enter, and a missing account or password also shows the fields' messages. */
  function pressSignIn(validate: FormCheck): SignInStep | undefined {
    if (!ruleForm.account || !ruleForm.password) void validate()
    return handleSignIn(validate)
  }

  async function signInSuccess(noMenu: boolean): Promise<void> {
    if (noMenu) {
      toast.warning(t(settings.noMenuText))
      clearTokens()
      return
    }
    // The hour of the moment of success, not of the page load.
    const greeting = formatAxis(new Date())
    // Read before leaving: the sign-in page's address holds where the visitor was going.
    const target = settings.followsRedirect ? signInTarget(router.query()) : '/userdashboard'
    await router.push(target)
    toast.success(`${greeting},${t('message.signInText')}`)
    loadingScreen.start()
  }

  async function checkLang(): Promise<void> {
    const { data } = await GetLang()
    const lang = data.result
    if (lang != null) {
      if (lang !== translator.global.locale.value) applyLanguage(lang)
    } else {
      await UpdateLang({ Lang: translator.global.locale.value as LanguageCode })
    }
    // Also when nothing changed: the routes are rebuilt from the session in the user's language.
    reloadPage()
  }

  /** The page's check of its form (`validate`: the fields show their own messages), then the sign-in. */
  async function onSignIn(validate: FormCheck): Promise<void> {
    // Enter can come again while a sign-in runs; one request at a time.
    if (state.loading.signIn) return
    if (!(await validate())) return
    state.loading.signIn = true
    try {
      const [error, reply] = await feature(settings.send({ ...ruleForm }))
      if (error || !reply) {
        await getCaptcha()
        return
      }
      const accessToken = reply.data.result?.accessToken
      if (!accessToken) {
        await getCaptcha()
        toast.error(t('message.login.error'))
        return
      }
      startSession(accessToken)
      const noMenu = await (await routeBuilding()).initBackEndControlRoutes()
      await signInSuccess(noMenu === true)
      await checkLang()
    } catch {
      // Route building or the language check failed and the channel has said so: the form stays
      // (route building) or the user stays where the sign-in led (language check).
    } finally {
      state.loading.signIn = false
    }
  }

  async function handleForgetPassword(): Promise<void> {
    let email: string
    try {
      // The box's code is fetched only when a visitor asks for a reset.
      const answer = await promptBox(t('message.account.accountPlaceholder4'), t('message.info.hint'), {
        inputPattern: /\S/,
        inputErrorMessage: t('message.info.emptymai'),
      })
      email = answer.value
    } catch {
      // Cancelled or closed, or the box's code could not be fetched: the form stays for another try.
      return
    }
    try {
      await SendResetEmail({ Email: email })
    } catch {
      // The channel has reported it; the form stays.
      return
    }
    toast.success(t('message.info.sendsuccess'))
    if (settings.opensReset) await router.push('/reset')
  }

  function handleRegister(): void {
    void router.push('/register')
  }

  void start()

  return {
    settings,
    ruleForm,
    state,
    nationData,
    rules,
    getCaptcha,
    handleSignIn,
    pressSignIn,
    openRotateVerify,
    passRotateVerify,
    onSignIn,
    signInSuccess,
    checkLang,
    handleForgetPassword,
    handleRegister,
  }
}
