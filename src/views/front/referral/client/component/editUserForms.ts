import type { FormItemRule } from 'element-plus'
import type { AgentApplication } from '@/api/models'
import { phonePattern, type FieldRules, type Translate } from '@/core/utils/formRules'

// Selects, date pickers and uploads change without losing focus: checking on change as well keeps a
// message from staying up after a valid choice.
const trigger = ['blur', 'change']

const isBlank = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.trim() === '') ||
  (Array.isArray(value) && value.length === 0)

/** Required whatever the value's type: codes and file ids come as numbers as often as text. */
const required = (message: string): FormItemRule => ({
  required: true,
  trigger,
  validator: (_rule, value, done) => (isBlank(value) ? done(new Error(message)) : done()),
})

/** The first form of the registration tab: the client record. */
export function userRules(t: Translate): FieldRules {
  return {
    account: [required(t('message.common.accountnobeempty'))],
    realName: [required(t('message.common.realNamenobeempty'))],
    nation: [required(t('message.common.nationnobeempty'))],
    phoneCountry: [required(t('message.common.phoneCountrynobeempty'))],
    phone: [required(t('message.common.phonenobeempty'))],
    accountGroup: [required(t('message.referral.accountGroupnobeempty'))],
    roleIdList: [required(t('message.referral.rolenobeempty'))],
  }
}

/** The second form: the client's agent qualification. */
export function agentRules(t: Translate): FieldRules {
  return {
    totalCustomers: [required(t('message.referral.totalCustomersnobeempty'))],
    newCustomersPerMonth: [required(t('message.referral.newCustomersPerMonthnobeempty'))],
    currentTotalFunds: [required(t('message.referral.currentTotalFundsnobeempty'))],
    yearsOfOperation: [required(t('message.referral.yearsOfOperationnobeempty'))],
  }
}

/** The KYC tab. */
export function kycRules(t: Translate): FieldRules {
  return {
    firstName: [required(t('message.referral.namenobeempty'))],
    lastName: [required(t('message.referral.lastNamenobeempty'))],
    birth: [required(t('message.referral.birthdatenobeempty'))],
    country: [required(t('message.referral.countrynobeempty'))],
    phoneCountry: [required(t('message.referral.countrynobeempty'))],
    phone: [required(t('message.common.phonenobeempty')), { pattern: phonePattern, message: t('message.referral.phoneformat'), trigger }],
    idType: [required(t('message.referral.certificatetypenobeempty'))],
    passportOrId: [required(t('message.referral.certificatenumbernobeempty'))],
    idFront: [required(t('message.referral.certificatetypenobeempty'))],
    idBack: [required(t('message.referral.certificatetypenobeempty'))],
  }
}

/** One answer of the agent qualification: its fixed option texts, the same in every language. */
export interface AgentQuestion {
  field: 'totalCustomers' | 'newCustomersPerMonth' | 'currentTotalFunds' | 'yearsOfOperation'
  label: string
  hint: string
  options: [label: string, value: string][]
}

/** The agent qualification as this dialog edits it: the company and the four answers' codes. */
export type AgentAnswers = AgentApplication & { companyName?: string } & Partial<Record<AgentQuestion['field'], string>>

// The fund bands of codes 3 and 4 read differently from the become-agent dialog's; each keeps its own.
export const agentQuestions: AgentQuestion[] = [
  {
    field: 'totalCustomers',
    label: 'message.referral.totalCustomers',
    hint: 'message.referral.selecttotalCustomers',
    options: [
      ['1-10', '0'],
      ['10-50', '1'],
      ['50-200', '2'],
      ['200-500', '3'],
      ['500-1000', '4'],
      ['1000', '5'],
    ],
  },
  {
    field: 'newCustomersPerMonth',
    label: 'message.referral.newCustomersPerMonth',
    hint: 'message.referral.selectnewCustomersPerMonth',
    options: [
      ['0-5', '0'],
      ['5-10', '1'],
      ['10-50', '2'],
      ['50-100', '3'],
      ['100', '4'],
    ],
  },
  {
    field: 'currentTotalFunds',
    label: 'message.referral.currentTotalFunds',
    hint: 'message.referral.selectcurrentTotalFunds',
    options: [
      ['100000', '0'],
      ['100000-500000', '1'],
      ['500000-2000000', '2'],
      ['2000000-5000000', '6'],
      ['1000000-10000000', '3'],
      ['50000000-100000000', '4'],
      ['50000000-99999999', '7'],
      ['100000000', '5'],
    ],
  },
  {
    field: 'yearsOfOperation',
    label: 'message.referral.yearsOfOperation',
    hint: 'message.referral.selectyearsOfOperation',
    options: [
      ['0', '0'],
      ['1-3', '1'],
      ['3-5', '2'],
      ['5', '3'],
    ],
  },
]
