import type { RecordId, ResponseEnvelope, RoleRecord } from '../../models'
import { apiClassFor, body, operation, paramCreatorFor, path, query, requestFunctionsFor, required, type JsonBody } from '../common'

const operations = {
  apiSysRoleAddPost: operation<[body?: JsonBody]>('POST', '/api/sysRole/add', [body]),
  apiSysRoleDeletePost: operation<[body?: JsonBody]>('POST', '/api/sysRole/delete', [body]),
  apiSysRoleGrantDataScopePost: operation<[body?: JsonBody]>('POST', '/api/sysRole/grantDataScope', [body]),
  apiSysRoleGrantMenuPost: operation<[body?: JsonBody]>('POST', '/api/sysRole/grantMenu', [body]),
  apiSysRoleListGet: operation<[], ResponseEnvelope<RoleRecord[] | null>>('GET', '/api/sysRole/list'),
  apiSysRoleOwnMenuListGet: operation<[id: RecordId, status?: number]>(
    'GET',
    '/api/sysRole/ownMenuList',
    [required(query('Id')), query('Status')],
    { queryOrder: ['Status', 'Id'] },
  ),
  apiSysRoleOwnOrgListGet: operation<[id: RecordId, status?: number]>(
    'GET',
    '/api/sysRole/ownOrgList',
    [required(query('Id')), query('Status')],
    { queryOrder: ['Status', 'Id'] },
  ),
  apiSysRolePagePost: operation<[body?: JsonBody]>('POST', '/api/sysRole/page', [body]),
  apiSysRoleRoleByValueInputGet: operation<[input: number | string]>('GET', '/api/sysRole/roleByValue/{input}', [path('input')]),
  apiSysRoleSetStatusPost: operation<[body?: JsonBody]>('POST', '/api/sysRole/setStatus', [body]),
  apiSysRoleUpdatePost: operation<[body?: JsonBody]>('POST', '/api/sysRole/update', [body]),
}

export const SysRoleApiParamCreator = paramCreatorFor(operations)
export const SysRoleApiFp = requestFunctionsFor(SysRoleApiParamCreator)
/** Roles, with their menu and data-scope grants. */
export class SysRoleApi extends apiClassFor(operations, SysRoleApiFp) {}
