import type { CodeTable } from '@/core/utils/codeTables'

/** What a change request asks for; the agent application is filed elsewhere but listed here. */
export const requestTypeTable: CodeTable = {
  codes: {
    1: { key: 'message.live.updateleverage', kind: 'primary' },
    2: { key: 'message.live.updatepwd', kind: 'warning' },
    3: { key: 'message.live.resetpwd', kind: 'danger' },
    4: { key: 'message.panel.becomeagent', kind: 'success' },
  },
}

/** Review state of a change request; a state outside the table counts as cancelled. */
export const requestStatusTable: CodeTable = {
  codes: {
    0: { key: 'message.common.audit', kind: 'warning' },
    1: { key: 'message.common.passed', kind: 'success' },
    2: { key: 'message.common.rejected', kind: 'danger' },
  },
  other: { key: 'message.common.cancelled', kind: 'info' },
}
