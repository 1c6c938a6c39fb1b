import { onMounted, reactive, ref, type Ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { useI18n } from 'vue-i18n'
import { getAPI, SysDictDataApi } from '@/api'
import type { DictEntry } from '@/api/models'
import { toast } from '@/core/feedback'
import { firstVisitLanguage, storedLanguage, useLanguageChoice } from '@/core/language'
import { reportInvalidFields, type FormCheck } from '@/core/utils/formRules'
import { translator } from '@/i18n'
import { applyPromotion, prefillKyc, readPromotionQuery, runStartUp } from './startUp'
import type { PromotionQuery, RegisterForm } from './types'
import { useCodeCooldown } from './useCodeCooldown'

/** A step's form as the page sees it: the number of fields that fail. */
export interface StepForm {
  validate(): Promise<number>
}

/** The page's check of a step form: says in a toast how many of its fields fail; a missing form passes. */
export function stepCheck(form: Readonly<Ref<StepForm | null | undefined>>): FormCheck {
  return async () => reportInvalidFields((await form.value?.validate()) ?? 0)
}

export interface RegisterPageSetup {
  /** The calling codes in the order the page lists them. */
  arrangeCountries?: (list: DictEntry[]) => DictEntry[]
  /** Takes what the promotion link decides for the page; gives the start-up requests after the calling codes. */
  start: (promotion: PromotionQuery) => Array<() => Promise<unknown>>
}

/**
 * What both registration pages share: the record, the language at start-up, the promotion link,
 * the step changes with their checks, and the submit sequence.
 */
export function useRegisterPage(setup: RegisterPageSetup) {
  const route = useRoute()
  const router = useRouter()
  const { t } = useI18n()

  const ruleForm = reactive<RegisterForm>({})
  const nationData = ref<DictEntry[]>([])
  const selectedTabName = ref('0')
  const loading = ref(false)
  const referralChange = ref(false)
  const submitting = ref(false)

  const { isSending, counter, sendEmail } = useCodeCooldown(() => ruleForm.account)
  const { current: disabledI18n, choose: onLanguageChange, showStored } = useLanguageChoice()

  async function loadCountries() {
    const { data } = await getAPI(SysDictDataApi).apiSysDictDataDataListCodeGet('country_code')
    const list = data?.result ?? []
    nationData.value = setup.arrangeCountries ? setup.arrangeCountries(list) : list
  }

  /** Forward one step checks the step left, by the page's check of its form (`validate`); back goes at once. */
  async function changeTab(target: string, validate?: FormCheck) {
    const forward = (target === '1' && selectedTabName.value === '0') || (target === '2' && selectedTabName.value === '1')
    if (forward && validate && !(await validate())) return
    if (forward && target === '1') prefillKyc(ruleForm)
    selectedTabName.value = target
  }

  function goBack() {
    router.back()
  }

  /**
   * Runs the page's checks of the forms it shows (`checks`), then sends the record once and goes to
   * the sign-in page.
   */
  async function submitRegistration(checks: FormCheck[], send: () => Promise<unknown>) {
    // Every form is checked on every press, so each shows what is missing.
    let allPass = true
    for (const check of checks) if (!(await check())) allPass = false
    if (!allPass || submitting.value) return
    submitting.value = true
    try {
      await send()
    } catch {
      // The channel has shown why; everything typed stays for another try.
      return
    } finally {
      submitting.value = false
    }
    toast.success(t('message.info.submitsuccess'))
    await router.push('/login')
  }

  onMounted(async () => {
    // The stored choice wins over the translator, which may not have caught up with it yet.
    onLanguageChange(storedLanguage() || translator.global.locale.value)
    const browserLanguage = firstVisitLanguage()
    if (browserLanguage) onLanguageChange(browserLanguage)
    showStored()
    const promotion = readPromotionQuery(route.query)
    referralChange.value = applyPromotion(promotion, ruleForm)
    const later = setup.start(promotion)
    await runStartUp(loading, [loadCountries, ...later])
  })

  return {
    ruleForm,
    nationData,
    selectedTabName,
    loading,
    referralChange,
    submitting,
    isSending,
    counter,
    sendEmail,
    disabledI18n,
    onLanguageChange,
    changeTab,
    goBack,
    submitRegistration,
  }
}
