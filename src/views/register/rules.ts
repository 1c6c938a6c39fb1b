import type { FormItemRule } from 'element-plus'
import { emailPattern, passwordPattern, phonePattern, ruleText, type FieldRules } from '@/core/utils/formRules'

// Selects, the date picker and the uploads change without the field losing focus; checking on change
// too keeps a message from staying up after a valid choice.
const trigger = ['blur', 'change']
const required = (key: string): FormItemRule => ({ required: true, message: ruleText(key), trigger })
// Document types, file ids and server choices are numbers as often as text.
const requiredValue = (key: string): FormItemRule => ({ type: 'any', required: true, message: ruleText(key), trigger })
const matches = (pattern: RegExp, key: string): FormItemRule => ({ pattern, message: ruleText(key), trigger })

export function basicInfoRules(): FieldRules {
  return {
    nation: [required('message.info.emptynation')],
    phoneCountry: [required('message.info.emptynation')],
    realName: [required('message.info.emptyname')],
    phone: [required('message.info.emptyphone'), matches(phonePattern, 'message.userInfo.phone')],
    account: [required('message.info.emptymai'), matches(emailPattern, 'message.userInfo.account')],
    password: [required('message.info.emptypwd'), matches(passwordPattern, 'message.userInfo.passwordHint')],
    verifyCode: [required('message.mtInfo.emptyverifyCode')],
  }
}

export function kycInfoRules(): FieldRules {
  return {
    country: [required('message.info.emptynation')],
    phoneCountryKyc: [required('message.info.emptynation')],
    firstName: [required('message.info.emptyname')],
    lastName: [required('message.info.emptylastname')],
    phoneKyc: [required('message.info.emptyphone'), matches(phonePattern, 'message.kycInfo.phone')],
    birthday: [required('message.info.emptybirth')],
    idType: [requiredValue('message.info.emptytype')],
    passportOrId: [required('message.info.emptynum')],
    idFront: [requiredValue('message.info.emptytype')],
    idBack: [requiredValue('message.info.emptytype')],
  }
}

/** The older form's trading-account step: server, account type and leverage each by its own message. */
export function tradingAccountRules(): FieldRules {
  return {
    platform: [requiredValue('message.info.emptyserver')],
    accountType: [requiredValue('message.info.emptytype')],
    leverage: [requiredValue('message.info.emptylever')],
  }
}
