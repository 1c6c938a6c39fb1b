import { post } from './send'
import type { AgreementDocument, DownloadItem, JsonRecord } from '@/api/models'

export function Download(data?: JsonRecord) {
  return post<DownloadItem[]>('/api/config/download', data)
}

export function UserAgreement(data?: JsonRecord) {
  return post<AgreementDocument[]>('/api/config/agreement', data)
}
