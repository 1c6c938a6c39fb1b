import type {
  ClientRow,
  DropdownOption,
  KycInfo,
  LoginInput,
  LoginResult,
  PagedResult,
  RecordId,
  ResponseEnvelope,
  UserProfile,
} from '../../models'
import { apiClassFor, body, operation, paramCreatorFor, query, requestFunctionsFor, required, type JsonBody } from '../common'

const operations = {
  apiUserAddUserByAdminPost: operation<[body?: JsonBody]>('POST', '/api/user/addUserByAdmin', [body]),
  apiUserAuditPost: operation<[body?: JsonBody]>('POST', '/api/user/audit', [body]),
  // "Hirarchy" is the back end's spelling.
  apiUserGetHirarchyGet: operation<[id: RecordId]>('GET', '/api/user/getHirarchy', [required(query('Id'))]),
  apiUserGetLangPost: operation('POST', '/api/user/getLang'),
  apiUserGetUserHirarchyGet: operation('GET', '/api/user/getUserHirarchy'),
  apiUserKycInfoPost: operation<[], ResponseEnvelope<KycInfo | null>>('POST', '/api/user/kycInfo'),
  apiUserMtLoginPost: operation<[body: LoginInput | JsonBody], ResponseEnvelope<LoginResult>>('POST', '/api/user/mtLogin', [
    required(body),
  ]),
  apiUserRegisterPost: operation<[body?: JsonBody]>('POST', '/api/user/register', [body]),
  apiUserResetPasswordPost: operation<[body?: JsonBody]>('POST', '/api/user/resetPassword', [body]),
  apiUserResetPwdPost: operation<[body?: JsonBody]>('POST', '/api/user/resetPwd', [body]),
  apiUserResetUserPasswordPost: operation<[body?: JsonBody]>('POST', '/api/user/resetUserPassword', [body]),
  apiUserSendResetEmailPost: operation<[body?: JsonBody]>('POST', '/api/user/sendResetEmail', [body]),
  apiUserSysUserClientDropdownGet: operation<[], ResponseEnvelope<DropdownOption[] | null>>('GET', '/api/user/sysUserClientDropdown'),
  apiUserSysUserDropdownGet: operation<[], ResponseEnvelope<DropdownOption[] | null>>('GET', '/api/user/sysUserDropdown'),
  apiUserSysUserInviteCodeDropdownGet: operation<[], ResponseEnvelope<DropdownOption[] | null>>(
    'GET',
    '/api/user/sysUserInviteCodeDropdown',
  ),
  apiUserUpdateKycPost: operation<[body?: KycInfo | JsonBody]>('POST', '/api/user/updateKyc', [body]),
  apiUserUpdateLangPost: operation<[body?: JsonBody]>('POST', '/api/user/updateLang', [body]),
  apiUserUpdateUserAccountPost: operation<[body?: JsonBody]>('POST', '/api/user/updateUserAccount', [body]),
  apiUserUpdateUserInfoByAdminPost: operation<[body?: JsonBody]>('POST', '/api/user/updateUserInfoByAdmin', [body]),
  apiUserUpdateUserInfoPost: operation<[body?: UserProfile | JsonBody]>('POST', '/api/user/updateUserInfo', [body]),
  apiUserUserClientPageListPost: operation<[body?: JsonBody], ResponseEnvelope<PagedResult<ClientRow>>>(
    'POST',
    '/api/user/userClientPageList',
    [body],
  ),
  apiUserUserInfoPost: operation<[], ResponseEnvelope<UserProfile | null>>('POST', '/api/user/userInfo'),
  apiUserUserPageListPost: operation<[body?: JsonBody]>('POST', '/api/user/userPageList', [body]),
}

export const UserApiParamCreator = paramCreatorFor(operations)
export const UserApiFp = requestFunctionsFor(UserApiParamCreator)
/** The client user: trading-account sign-in, registration, profile, KYC, dropdowns and client lists. */
export class UserApi extends apiClassFor(operations, UserApiFp) {}
