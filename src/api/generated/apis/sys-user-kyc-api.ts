import type { RecordId, ResponseEnvelope, SysUserKyc } from '../../models'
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

type KycFilters = [
  userId?: RecordId,
  firstName?: string,
  lastName?: string,
  phoneCountry?: string | number,
  phone?: string,
  passportOrId?: string,
  idType?: number,
  status?: number,
  start?: Date | string | number,
  end?: Date | string | number,
  ...Paging,
]

const operations = {
  apiSysUserKycAddByAdminPost: operation<[body?: SysUserKyc | JsonBody]>('POST', '/api/sysUserKyc/addByAdmin', [body]),
  apiSysUserKycAddPost: operation<[body?: JsonBody]>('POST', '/api/sysUserKyc/add', [body]),
  apiSysUserKycAuditPost: operation<[body?: JsonBody]>('POST', '/api/sysUserKyc/audit', [body]),
  apiSysUserKycDeletePost: operation<[body?: JsonBody]>('POST', '/api/sysUserKyc/delete', [body]),
  apiSysUserKycDetailGet: operation<[id: RecordId], ResponseEnvelope<SysUserKyc | null>>('GET', '/api/sysUserKyc/detail', [
    required(query('Id')),
  ]),
  apiSysUserKycKycByUserIdIdGet: operation<[id: RecordId]>('GET', '/api/sysUserKyc/kycByUserId/{id}', [path('id')]),
  apiSysUserKycListGet: operation<KycFilters>('GET', '/api/sysUserKyc/list', [
    query('UserId'),
    query('FirstName'),
    query('LastName'),
    query('PhoneCountry'),
    query('Phone'),
    query('PassportOrId'),
    query('IdType'),
    query('Status'),
    query('Start', { dateTime: true }),
    query('End', { dateTime: true }),
    ...paging,
  ]),
  apiSysUserKycPagePost: operation<[body?: JsonBody]>('POST', '/api/sysUserKyc/page', [body]),
  apiSysUserKycPost: operation<[body?: JsonBody]>('POST', '/api/sysUserKyc', [body]),
  apiSysUserKycPut: operation<[body?: JsonBody]>('PUT', '/api/sysUserKyc', [body]),
  apiSysUserKycSysUserDropdownGet: operation('GET', '/api/sysUserKyc/sysUserDropdown'),
  apiSysUserKycUpdatePost: operation<[body?: SysUserKyc | JsonBody]>('POST', '/api/sysUserKyc/update', [body]),
}

export const SysUserKycApiParamCreator = paramCreatorFor(operations)
export const SysUserKycApiFp = requestFunctionsFor(SysUserKycApiParamCreator)
/** The users' KYC records. */
export class SysUserKycApi extends apiClassFor(operations, SysUserKycApiFp) {}
