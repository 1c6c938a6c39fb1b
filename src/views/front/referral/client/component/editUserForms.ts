import type { FormItemRule } from 'element-plus'
import type { AgentApplication } from '@/api/models'
import { phonePattern, ruleText, type FieldRules } from '@/core/utils/formRules'

// Selects, date pickers and uploads change without losing focus: checking on change as well keeps a
// message from staying up after a valid choice.
const trigger = ['blur', 'change']

const isBlank = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.trim() === '') ||
  (Array.isArray(value) && value.length === 0)

/** Required whatever the value's type: codes and file ids come as numbers as often as text. */
const required = (key: string): FormItemRule => ({
  required: true,
  trigger,
  validator: (_rule, value, done) => (isBlank(value) ? done(new Error(ruleText(key)())) : done()),
})

/** The first form of the registration tab: the client record. */
export function userRules(): FieldRules {
  return {
    account: [required('message.common.accountnobeempty')],
    realName: [required('message.common.realNamenobeempty')],
    nation: [required('message.common.nationnobeempty')],
    phoneCountry: [required('message.common.phoneCountrynobeempty')],
    phone: [required('message.common.phonenobeempty')],
    accountGroup: [required('message.referral.accountGroupnobeempty')],
    roleIdList: [required('message.referral.rolenobeempty')],
  }
}

/** The second form: the client's agent qualification. */
export function agentRules(): FieldRules {
  return {
    totalCustomers: [required('message.referral.totalCustomersnobeempty')],
    newCustomersPerMonth: [required('message.referral.newCustomersPerMonthnobeempty')],
    currentTotalFunds: [required('message.referral.currentTotalFundsnobeempty')],
    yearsOfOperation: [required('message.referral.yearsOfOperationnobeempty')],
  }
}

/** The KYC tab. */
export function kycRules(): FieldRules {
  return {
    firstName: [required('message.referral.namenobeempty')],
    lastName: [required('message.referral.lastNamenobeempty')],
    birth: [required('message.referral.birthdatenobeempty')],
    country: [required('message.referral.countrynobeempty')],
    phoneCountry: [required('message.referral.countrynobeempty')],
    phone: [
      required('message.common.phonenobeempty'),
      { pattern: phonePattern, message: ruleText('message.referral.phoneformat'), trigger },
    ],
    idType: [required('message.referral.certificatetypenobeempty')],
    passportOrId: [required('message.referral.certificatenumbernobeempty')],
    idFront: [required('message.referral.certificatetypenobeempty')],
    idBack: [required('message.referral.certificatetypenobeempty')],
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
