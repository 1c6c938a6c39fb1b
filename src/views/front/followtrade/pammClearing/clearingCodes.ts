import type { CodeTable } from '@/core/utils/codeTables'

// Clearing records number their modes their own way, not as signals do; a code sent as text is no
// code here and shows as it came.

/** Fee modes of a clearing record. */
export const clearingFeeModeTable: CodeTable = {
  codes: { 0: { key: 'message.common.orderProfit' }, 1: { key: 'message.common.period' } },
  strict: true,
  other: { bare: true },
}

/** Settlement modes of a clearing record. */
export const clearingSettModeTable: CodeTable = {
  codes: {
    0: { key: 'message.common.orderProfit' },
    1: { key: 'message.common.day' },
    2: { key: 'message.common.week' },
    3: { key: 'message.common.month' },
    4: { key: 'message.common.period' },
  },
  strict: true,
  other: { bare: true },
}
