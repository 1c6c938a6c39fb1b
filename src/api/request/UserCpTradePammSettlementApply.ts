import { post } from './send'
import type { EmptyRecord, ListRow, PagedResult, SettlementApplication, SettlementAudit } from '@/api/models'

export function userPageSysUserApply<Row = ListRow>(data: EmptyRecord = {}) {
  return post<PagedResult<Row>>('/api/UserCpTradePammSettlementApply/userPage', data)
}

export function applySettlement(data: SettlementApplication) {
  return post<unknown>('/api/UserCpTradePammSettlementApply/apply', data)
}

export function approveSettlement(data: SettlementAudit) {
  return post<unknown>('/api/UserCpTradePammSettlementApply/audit', data)
}
