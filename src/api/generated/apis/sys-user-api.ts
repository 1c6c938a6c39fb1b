import type { RecordId, ResponseEnvelope } from '../../models'
import { apiClassFor, body, operation, paramCreatorFor, path, requestFunctionsFor, type JsonBody } from '../common'

const operations = {
  apiSysUserAddPost: operation<[body?: JsonBody]>('POST', '/api/sysUser/add', [body]),
  apiSysUserBaseInfoGet: operation('GET', '/api/sysUser/baseInfo'),
  apiSysUserBaseInfoPost: operation<[body?: JsonBody]>('POST', '/api/sysUser/baseInfo', [body]),
  apiSysUserChangePwdPost: operation<[body?: JsonBody]>('POST', '/api/sysUser/changePwd', [body]),
  apiSysUserDeletePost: operation<[body?: JsonBody]>('POST', '/api/sysUser/delete', [body]),
  apiSysUserGrantRolePost: operation<[body?: JsonBody]>('POST', '/api/sysUser/grantRole', [body]),
  apiSysUserOwnExtOrgListUserIdGet: operation<[userId: RecordId], ResponseEnvelope<unknown[] | null>>(
    'GET',
    '/api/sysUser/ownExtOrgList/{userId}',
    [path('userId')],
  ),
  apiSysUserOwnRoleListUserIdGet: operation<[userId: RecordId], ResponseEnvelope<RecordId[] | null>>(
    'GET',
    '/api/sysUser/ownRoleList/{userId}',
    [path('userId')],
  ),
  apiSysUserPageIbPost: operation<[body?: JsonBody]>('POST', '/api/sysUser/pageIb', [body]),
  apiSysUserPagePost: operation<[body?: JsonBody]>('POST', '/api/sysUser/page', [body]),
  apiSysUserPageUserPost: operation<[body?: JsonBody]>('POST', '/api/sysUser/pageUser', [body]),
  apiSysUserResetPwdPost: operation<[body?: JsonBody]>('POST', '/api/sysUser/resetPwd', [body]),
  apiSysUserRoleAndExtOrgIdPut: operation<[id: RecordId, body?: JsonBody]>('PUT', '/api/sysUser/roleAndExtOrg/{id}', [path('id'), body]),
  apiSysUserSetStatusPost: operation<[body?: JsonBody]>('POST', '/api/sysUser/setStatus', [body]),
  apiSysUserUpdatePost: operation<[body?: JsonBody]>('POST', '/api/sysUser/update', [body]),
}

export const SysUserApiParamCreator = paramCreatorFor(operations)
export const SysUserApiFp = requestFunctionsFor(SysUserApiParamCreator)
/** User accounts as the back end's user administration sees them. */
export class SysUserApi extends apiClassFor(operations, SysUserApiFp) {}
