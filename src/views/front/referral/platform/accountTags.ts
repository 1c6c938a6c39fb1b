import type { CodeTable } from '@/core/utils/codeTables'

/** Review state of a client's account: under review and rejected in grey, any other value disabled in red. */
export const clientAccountStatusTable: CodeTable = {
  codes: {
    0: { key: 'message.metaList.review', kind: 'info' },
    1: { key: 'message.common.activate', kind: 'success' },
    3: { key: 'message.common.reject', kind: 'info' },
  },
  other: { key: 'message.common.disable', kind: 'danger' },
}

/** Login state: 1 enabled, 0 disabled, any other value nothing. */
export const loginStateTable: CodeTable = {
  codes: {
    0: { key: 'message.common.disable', kind: 'info' },
    1: { key: 'message.common.activate', kind: 'success' },
  },
}
