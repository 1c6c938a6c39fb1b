import type { FormItemRule } from 'element-plus'
import type { DictEntry, PayoutCard, PayoutCardForm } from '@/api/models'
import { getDictDataList } from '@/api/request/sysDictData'
import { ruleText, type FieldRules } from '@/core/utils/formRules'

/** The card being added or edited; its type may be cleared while the form is open. */
export type CardRecord = Omit<PayoutCard, 'type'> & { type?: number | null; code?: string; [field: string]: unknown }

export const bankType = 0
export const addressType = 1

/** The last four characters behind the mask; nothing for no number. */
export function maskAccountNumber(value: unknown): string {
  if (value === undefined || value === null || value === '') return ''
  return `**** **** **** ${String(value).slice(-4)}`
}

/** An address up to 20 characters whole, a longer one as its first and last ten. */
export function shortAddress(value: unknown): string {
  if (value === undefined || value === null) return ''
  const text = String(value)
  return text.length <= 20 ? text : `${text.slice(0, 10)}...${text.slice(-10)}`
}

/** The last page that holds a card; 1 for none. */
export function lastPage(count: number, pageSize: number): number {
  return Math.max(1, Math.ceil(count / pageSize))
}

/** One page of the whole list; the list request has no paging of its own. */
export function pageOf<T>(list: readonly T[], page: number, pageSize: number): T[] {
  const start = (Math.min(page, lastPage(list.length, pageSize)) - 1) * pageSize
  return list.slice(start, start + pageSize)
}

export const newCard = (): CardRecord => ({ type: bankType, code: '' })

const bankFields = ['bankName', 'accountNumber', 'accountName'] as const
const addressFields = ['address'] as const

/**
 * What an add or update sends: the record with the other type's fields emptied, so a card turned
 * from bank account to address keeps no bank number, and the other way round.
 */
export function cardBody(record: CardRecord): PayoutCardForm {
  const body: CardRecord = { ...record }
  for (const field of Number(record.type) === addressType ? bankFields : addressFields) if (field in body) body[field] = ''
  return body as PayoutCardForm
}

/** The fiat and the digital currency lists; a list that cannot be loaded stays empty. */
export async function loadCurrencyLists(): Promise<{ fiat: DictEntry[]; digital: DictEntry[] }> {
  const list = async (code: string) => {
    try {
      const { data } = await getDictDataList(code)
      return data.result ?? []
    } catch {
      // The channel has told the client; that kind of currency is not offered.
      return []
    }
  }
  const fiat = await list('currency_code')
  const digital = await list('digital_currency_code')
  return { fiat, digital }
}

export function cardRules(withCode: boolean): FieldRules {
  const mandatory: FormItemRule[] = [{ required: true, message: ruleText('message.common.mandatory'), trigger: 'blur' }]
  const rules: FieldRules = {
    type: mandatory,
    currency: mandatory,
    bankName: mandatory,
    accountNumber: mandatory,
    accountName: mandatory,
    address: mandatory,
  }
  if (withCode) rules.code = [{ required: true, message: ruleText('message.common.verificationCodeRequired'), trigger: 'blur' }]
  return rules
}
