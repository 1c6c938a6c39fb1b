import type { CaptchaResult, LoginConfig, LoginInput, LoginResult, LoginUserInfo, ResponseEnvelope, WatermarkConfig } from '../../models'
import { apiClassFor, body, formField, operation, paramCreatorFor, query, requestFunctionsFor, required, type JsonBody } from '../common'

const operations = {
  apiSysAuthCaptchaGet: operation<[], ResponseEnvelope<CaptchaResult>>('GET', '/api/sysAuth/captcha'),
  apiSysAuthLoginConfigGet: operation<[], ResponseEnvelope<LoginConfig>>('GET', '/api/sysAuth/loginConfig'),
  apiSysAuthLoginPost: operation<[body: LoginInput | JsonBody], ResponseEnvelope<LoginResult>>('POST', '/api/sysAuth/login', [
    required(body),
  ]),
  apiSysAuthLogoutPost: operation('POST', '/api/sysAuth/logout'),
  apiSysAuthPhoneLoginPost: operation<[body: LoginInput | JsonBody], ResponseEnvelope<LoginResult>>('POST', '/api/sysAuth/phoneLogin', [
    required(body),
  ]),
  apiSysAuthRefreshTokenGet: operation<[accessToken?: string]>('GET', '/api/sysAuth/refreshToken', [query('accessToken')]),
  apiSysAuthUserInfoGet: operation<[], ResponseEnvelope<LoginUserInfo>>('GET', '/api/sysAuth/userInfo'),
  apiSysAuthWatermarkConfigGet: operation<[], ResponseEnvelope<WatermarkConfig>>('GET', '/api/sysAuth/watermarkConfig'),
  swaggerCheckUrlPost: operation('POST', '/swagger/checkUrl'),
  swaggerSubmitUrlPostForm: operation<[userName?: string, password?: string]>('POST', '/swagger/submitUrl', [
    formField('UserName'),
    formField('Password'),
  ]),
}

export const SysAuthApiParamCreator = paramCreatorFor(operations)
export const SysAuthApiFp = requestFunctionsFor(SysAuthApiParamCreator)
/** Sign-in, sign-out and the signed-in user's settings. */
export class SysAuthApi extends apiClassFor(operations, SysAuthApiFp) {}
