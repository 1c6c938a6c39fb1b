import { ownEntry, type CodeLabel, type CodeTable } from '@/core/utils/codeTables'

/** A client's state: enabled in green, disabled in grey, any other value nothing. */
export const clientStatusTable: CodeTable = {
  codes: {
    1: { key: 'message.common.activate', kind: 'success' },
    2: { key: 'message.common.disable', kind: 'info' },
  },
}

const userTypes: Readonly<Record<string, CodeLabel>> = {
  IB: { key: 'message.common.IB', kind: 'success' },
  USER: { key: 'message.common.USER', kind: 'success' },
}

/** The tag of a customer type, which arrives as text; none for any other text. */
export function userTypeTag(userType: unknown): CodeLabel | null {
  return typeof userType === 'string' ? (ownEntry(userTypes, userType) ?? null) : null
}

const present = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== ''

/** "+86 13800000000"; a row lacking a part shows the part it has, never "+undefined". */
export function phoneText(phoneCountry: unknown, phone: unknown): string {
  const code = present(phoneCountry) ? `+${String(phoneCountry).trim()}` : ''
  const number = present(phone) ? String(phone).trim() : ''
  return [code, number].filter(Boolean).join(' ')
}
