import type { RecordId, ResponseEnvelope, SendEmailInput } from '../../models'
import {
  apiClassFor,
  body,
  operation,
  paging,
  paramCreatorFor,
  path,
  query,
  requestFunctionsFor,
  required,
  type JsonBody,
  type Paging,
} from '../common'

const operations = {
  apiEmailRecordAddPost: operation<[body?: JsonBody]>('POST', '/api/emailRecord/add', [body]),
  apiEmailRecordDeletePost: operation<[body?: JsonBody]>('POST', '/api/emailRecord/delete', [body]),
  apiEmailRecordDetailGet: operation<[id: RecordId]>('GET', '/api/emailRecord/detail', [required(query('Id'))]),
  apiEmailRecordListGet: operation<[emailAddress?: string, emailType?: number | string, status?: number, ...Paging]>(
    'GET',
    '/api/emailRecord/list',
    [query('EmailAddress'), query('EmailType'), query('Status'), ...paging],
  ),
  apiEmailRecordPagePost: operation<[body?: JsonBody]>('POST', '/api/emailRecord/page', [body]),
  apiEmailRecordRecordByTokenCodeGet: operation<[code: string]>('GET', '/api/emailRecord/recordByToken/{code}', [path('code')]),
  // The back end spells the address "emailAdress" in this path.
  apiEmailRecordRecordCodeEmailAdressGet: operation<[code: string, emailAdress: string]>(
    'GET',
    '/api/emailRecord/record/{code}/{emailAdress}',
    [path('code'), path('emailAdress')],
  ),
  apiEmailRecordSendAuditTaskNotificationNotifyEmailTypeApplicantIsAutoPost: operation<
    [type: number | string, applicant: RecordId, isAuto: boolean]
  >('POST', '/api/emailRecord/sendAuditTaskNotificationNotifyEmail/{type}/{applicant}/{isAuto}', [
    path('type'),
    path('applicant'),
    path('isAuto'),
  ]),
  apiEmailRecordSendAuditTaskProcessedNotifyEmailTypeRequestIdApplicantResultIsAutoPost: operation<
    [type: number | string, requestId: RecordId, applicant: RecordId, result: number | string, isAuto: boolean]
  >('POST', '/api/emailRecord/sendAuditTaskProcessedNotifyEmail/{type}/{requestId}/{applicant}/{result}/{isAuto}', [
    path('type'),
    path('requestId'),
    path('applicant'),
    path('result'),
    path('isAuto'),
  ]),
  apiEmailRecordSendPost: operation<[body?: SendEmailInput | JsonBody], ResponseEnvelope>('POST', '/api/emailRecord/send', [body]),
  apiEmailRecordUpdatePost: operation<[body?: JsonBody]>('POST', '/api/emailRecord/update', [body]),
}

export const EmailRecordApiParamCreator = paramCreatorFor(operations)
export const EmailRecordApiFp = requestFunctionsFor(EmailRecordApiParamCreator)
/** E-mail records and the e-mailed verification code. */
export class EmailRecordApi extends apiClassFor(operations, EmailRecordApiFp) {}
