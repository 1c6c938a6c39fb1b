/*
 * Builds the Element Plus rule sets for the user centre's identity, profile and password forms.
 * Messages are handed over as functions from `ruleText`, so their text is looked up when a rule
 * fails, not when the set is built.
 */
import type { FormItemRule } from 'element-plus'
import { passwordPattern, ruleText, type FieldRules } from '@/core/utils/formRules'

const required = (key: string): FormItemRule => ({ required: true, message: ruleText(key), trigger: 'blur' })

export function kycRules(): FieldRules {
  return {
    firstName: [required('message.common.realNamenobeempty')],
    lastName: [required('message.client.lastname')],
    country: [required('message.common.nationnobeempty')],
    phone: [required('message.common.phonenobeempty')],
    phoneCountry: [required('message.common.nationnobeempty')],
    birth: [required('message.client.emptybirth')],
    passportOrId: [required('message.info.emptynum')],
  }
}

export function profileRules(): FieldRules {
  return {
    realName: [required('message.common.realNamenobeempty')],
    nation: [required('message.common.nationnobeempty')],
  }
}

/** The new password's strength; it has no length rule. */
export function isStrongPassword(value: string): boolean {
  // The same pattern backs the `passwordNew` rule below, so this check and the form agree on what
  // is strong.
  return passwordPattern.test(value)
}

/** The rules of the password form; the confirmation must equal what `newPassword` reads. */
export function passwordRules(newPassword: () => string): FieldRules {
  // Takes a getter rather than a string because the new password changes while the form is open; a
  // copied value would be compared in its old state.
  return {
    passwordOld: [required('message.common.emptypwd')],
    passwordNew: [
      required('message.common.emptypwd'),
      { pattern: passwordPattern, message: ruleText('message.common.passwordHint'), trigger: 'blur' },
    ],
    confirmation: [
      {
        required: true,
        trigger: 'blur',
        // Calls back once on either path, and the second pair of brackets turns the message
        // function into text at the moment of failure.
        validator: (_rule, value: unknown, callback: (error?: Error) => void) =>
          value === newPassword() ? callback() : callback(new Error(ruleText('message.client.inconsistentpwd')())),
      },
    ],
  }
}
