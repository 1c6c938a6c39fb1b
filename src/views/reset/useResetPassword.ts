import { reactive, ref } from 'vue'
import type { Router } from 'vue-router'
import type { FormItemRule } from 'element-plus'
import { resetUserPwd } from '@/api/request/user'
import type { PasswordReset } from '@/api/models'
import { toast } from '@/core/feedback'
import { translator } from '@/i18n'
import { passwordPattern, type FieldRules, type FormCheck } from '@/core/utils/formRules'

/** How long the success toast shows before the sign-in page opens. */
export const returnDelay = 1000

export function resetRules(t: (key: string) => string, form: PasswordReset): FieldRules {
  const validatePasswordConfirm: FormItemRule['validator'] = (_rule, value, callback) => {
    // Compared with the password as it stands now, not as it stood when the confirmation was typed.
    if (value !== form.password) callback(new Error(t('message.userInfo.passwordMismatch')))
    else callback()
  }
  return {
    password: [
      { required: true, message: () => t('message.info.emptypwd'), trigger: 'blur' },
      { pattern: passwordPattern, message: () => t('message.userInfo.passwordHint'), trigger: 'blur' },
    ],
    passwordConfirm: [
      { required: true, message: () => t('message.info.emptypwd'), trigger: 'blur' },
      { validator: validatePasswordConfirm, trigger: 'blur' },
    ],
    token: [{ required: true, message: () => t('message.common.verificationRequired'), trigger: 'blur' }],
  }
}

export function useResetPassword(router: Router) {
  const t = translator.global.t
  const loading = ref(false)
  const ruleForm = reactive<PasswordReset>({ password: '', passwordConfirm: '', token: '', lang: '', googleCode: '' })
  // The messages are read when a rule runs, so they follow a language switch.
  const rules = resetRules(t, ruleForm)

  /** The page's check of its form (`validate`), then the reset. */
  async function submit(validate: FormCheck) {
    if (!(await validate())) return
    loading.value = true
    try {
      const { data } = await resetUserPwd(ruleForm)
      // Only the number 0 means the password was reset; the text "0" is a refusal like any other.
      if (data?.result === 0) {
        toast.success(t('message.common.success'))
        setTimeout(() => void router.push('/login'), returnDelay)
      } else {
        toast.error(t('message.common.fail'))
      }
    } catch {
      toast.error(t('message.common.fail'))
    } finally {
      loading.value = false
    }
  }

  return { loading, ruleForm, rules, submit }
}
