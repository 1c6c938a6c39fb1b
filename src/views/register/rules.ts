import type { FormItemRule } from 'element-plus'
import { emailPattern, passwordPattern, phonePattern, type FieldRules, type Translate } from '@/core/utils/formRules'

// Selects, the date picker and the uploads change without the field losing focus; checking on change
// too keeps a message from staying up after a valid choice.
const trigger = ['blur', 'change']
const required = (message: string): FormItemRule => ({ required: true, message, trigger })
// Document types, file ids and server choices are numbers as often as text.
const requiredValue = (message: string): FormItemRule => ({ type: 'any', required: true, message, trigger })
const matches = (pattern: RegExp, message: string): FormItemRule => ({ pattern, message, trigger })

export function basicInfoRules(t: Translate): FieldRules {
  return {
    nation: [required(t('message.info.emptynation'))],
    phoneCountry: [required(t('message.info.emptynation'))],
    realName: [required(t('message.info.emptyname'))],
    phone: [required(t('message.info.emptyphone')), matches(phonePattern, t('message.userInfo.phone'))],
    account: [required(t('message.info.emptymai')), matches(emailPattern, t('message.userInfo.account'))],
    password: [required(t('message.info.emptypwd')), matches(passwordPattern, t('message.userInfo.passwordHint'))],
    verifyCode: [required(t('message.mtInfo.emptyverifyCode'))],
  }
}

export function kycInfoRules(t: Translate): FieldRules {
  return {
    country: [required(t('message.info.emptynation'))],
    phoneCountryKyc: [required(t('message.info.emptynation'))],
    firstName: [required(t('message.info.emptyname'))],
    lastName: [required(t('message.info.emptylastname'))],
    phoneKyc: [required(t('message.info.emptyphone')), matches(phonePattern, t('message.kycInfo.phone'))],
    birthday: [required(t('message.info.emptybirth'))],
    idType: [requiredValue(t('message.info.emptytype'))],
    passportOrId: [required(t('message.info.emptynum'))],
    idFront: [requiredValue(t('message.info.emptytype'))],
    idBack: [requiredValue(t('message.info.emptytype'))],
  }
}

/** The older form's trading-account step: server, account type and leverage each by its own message. */
export function tradingAccountRules(t: Translate): FieldRules {
  return {
    platform: [requiredValue(t('message.info.emptyserver'))],
    accountType: [requiredValue(t('message.info.emptytype'))],
    leverage: [requiredValue(t('message.info.emptylever'))],
  }
}
