import type { FormItemRule } from 'element-plus'
import { passwordPattern, type FieldRules, type Translate } from '@/core/utils/formRules'

const required = (message: string): FormItemRule => ({ required: true, message, trigger: 'blur' })

export function kycRules(t: Translate): FieldRules {
  return {
    firstName: [required(t('message.common.realNamenobeempty'))],
    lastName: [required(t('message.client.lastname'))],
    country: [required(t('message.common.nationnobeempty'))],
    phone: [required(t('message.common.phonenobeempty'))],
    phoneCountry: [required(t('message.common.nationnobeempty'))],
    birth: [required(t('message.client.emptybirth'))],
    passportOrId: [required(t('message.info.emptynum'))],
  }
}

export function profileRules(t: Translate): FieldRules {
  return {
    realName: [required(t('message.common.realNamenobeempty'))],
    nation: [required(t('message.common.nationnobeempty'))],
  }
}

/** The new password's strength; it has no length rule. */
export function isStrongPassword(value: string): boolean {
  return passwordPattern.test(value)
}

/** The rules of the password form; the confirmation must equal what `newPassword` reads. */
export function passwordRules(t: Translate, newPassword: () => string): FieldRules {
  return {
    passwordOld: [required(t('message.common.emptypwd'))],
    passwordNew: [
      required(t('message.common.emptypwd')),
      { pattern: passwordPattern, message: t('message.common.passwordHint'), trigger: 'blur' },
    ],
    confirmation: [
      {
        required: true,
        trigger: 'blur',
        validator: (_rule, value: unknown, callback: (error?: Error) => void) =>
          value === newPassword() ? callback() : callback(new Error(t('message.client.inconsistentpwd'))),
      },
    ],
  }
}
