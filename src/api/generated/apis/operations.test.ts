/*
 * Calls the generated API classes method by method and compares the request each call sends with
 * one written out in a table. The helper row checks a method name and its arguments against the
 * class at compile time, then stores them in a loose form that fits one array. Each row becomes a
 * case that builds the class on a capturing client, makes the call and compares verb, URL, content
 * type and body. The same rows, grouped by class, are then held against the methods the class
 * really offers, so adding or removing an operation means changing its row too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { captureWire, formParts } from '@/test-utils/wireCapture'
import { Configuration } from '../configuration'
import { EmailRecordApi } from './email-record-api'
import { MtMgrSymbolApi } from './mt-mgr-symbol-api'
import { SysAuthApi } from './sys-auth-api'
import { SysConstApi } from './sys-const-api'
import { SysDictDataApi } from './sys-dict-data-api'
import { SysFileApi } from './sys-file-api'
import { SysLogOpApi } from './sys-log-op-api'
import { SysLogVisApi } from './sys-log-vis-api'
import { SysMenuApi } from './sys-menu-api'
import { SysMtServerApi } from './sys-mt-server-api'
import { SysNoticeApi } from './sys-notice-api'
import { SysRoleApi } from './sys-role-api'
import { SysUserApi } from './sys-user-api'
import { SysUserKycApi } from './sys-user-kyc-api'
import { TotalApi } from './total-api'
import { UserApi } from './user-api'
import { UserRequestAgentApi } from './user-request-agent-api'

/**
 * The host reaches the API object only through the Configuration, so a captured URL that begins
 * with it shows that the configured base path was used.
 */
const HOST = 'https://api.tarnwick.test'
/**
 * The sample body for operations whose payload fields do not matter here: one number and one
 * string with a space, which must pass into the JSON unescaped.
 */
const J = { login: 800123, note: 'a b' }
/**
 * Written out instead of computed from J, so that a change in how bodies are serialized shows up.
 * The comparison is on text, so key order and the absence of spaces count; a new field in J has to
 * be added here as well.
 */
const JSON_J = '{"login":800123,"note":"a b"}'
const FILE = new File(['front'], 'front.png', { type: 'image/png' })
/**
 * The upload that takes a list needs a second file: the two are expected as two parts, both named
 * files, in the order they were passed.
 */
const FILE2 = new File(['back'], 'back.png', { type: 'image/png' })
/**
 * Date.UTC counts months from 0, so this is 2 January 2024, 03:04:05.006, whatever the time zone
 * of the machine. The KYC list row expects it as 2024-01-02T03%3A04%3A05.006Z, the ISO text with
 * its colons encoded.
 */
const START = new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6))

/**
 * What one call must put on the wire. A row gives json or form, not both: if both were set, only
 * json would be compared. Leaving both out is a check of its own, namely that the request has no
 * body and no content type.
 */
interface Expected {
  method: 'GET' | 'POST' | 'PUT'
  /** After the host. */
  url: string
  /** JSON text sent under application/json-patch+json. */
  json?: string
  /** Multipart parts, in order. */
  form?: [string, unknown][]
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor of the generated classes
type ApiCtor = new (configuration?: Configuration, basePath?: string, httpClient?: any) => object
/**
 * The method names of a class as a union of string literals. The mapped type turns each function
 * member into its own name and every other member into never, and indexing it with all keys
 * collects the names, where never disappears. The intersection with string drops symbol and number
 * keys, so that a name fits the method field of a Row.
 */
type OperationName<C extends ApiCtor> = {
  /**
   * Parameters of type never accept a function with any parameter list, so methods are recognised
   * whatever arguments they take. With unknown[] instead, a method that wants a string would not
   * match under strict function types.
   */
  [K in keyof InstanceType<C>]: InstanceType<C>[K] extends (...args: never[]) => unknown ? K : never
}[keyof InstanceType<C>] &
  string
/**
 * The parameter list of the chosen method as a tuple. It makes a row fail the type-check when an
 * argument has the wrong type or a required one is left out, while optional ones at the end may be
 * omitted.
 */
type OperationArgs<C extends ApiCtor, M extends OperationName<C>> = InstanceType<C>[M] extends (...args: infer A) => unknown ? A : never

/**
 * The loose form of a row. Rows of different classes share one array, so the link between class,
 * method and arguments is lost in this type; it has to be checked before, which is why rows are
 * built through row and not as plain objects.
 */
interface Row {
  api: ApiCtor
  /**
   * Kept beside the class itself so that the case title can read it straight from the row.
   */
  className: string
  method: string
  args: unknown[]
  expected: Expected
}

// The generic keeps every name and argument list checked against its class by the type-check.
function row<C extends ApiCtor, M extends OperationName<C>>(api: C, method: M, args: OperationArgs<C, M>, expected: Expected): Row {
  // The cast gives up the exact tuple type only after the signature has checked it. The class name
  // is taken from the constructor at run time, so it follows a rename.
  return { api, className: api.name, method, args: args as unknown[], expected }
}

/**
 * Values are encoded by where they go. In a path, a space becomes %20 and a slash %2F, so 'a/b'
 * stays one segment. In a query, a space becomes + and a real plus %2B: 'Live 1' gives Live+1 and
 * 't.k+n' gives t.k%2Bn. An undefined argument drops its parameter, while 0 is sent as Id=0. Query
 * order need not follow argument order: [7, 1] for the dictionary detail gives ?Status=1&Id=7.
 * Optional arguments left off the end are absent from the URL, as in the dictionary list by
 * DictTypeId.
 */
const rows: Row[] = [
  row(EmailRecordApi, 'apiEmailRecordAddPost', [J], { method: 'POST', url: '/api/emailRecord/add', json: JSON_J }),
  row(EmailRecordApi, 'apiEmailRecordDeletePost', [J], { method: 'POST', url: '/api/emailRecord/delete', json: JSON_J }),
  row(EmailRecordApi, 'apiEmailRecordDetailGet', [7], { method: 'GET', url: '/api/emailRecord/detail?Id=7' }),
  row(EmailRecordApi, 'apiEmailRecordListGet', ['a@b.c', 2, 1, 3, 15, 'f', 'asc', 'd'], {
    method: 'GET',
    url: '/api/emailRecord/list?EmailAddress=a%40b.c&EmailType=2&Status=1&Page=3&PageSize=15&Field=f&Order=asc&DescStr=d',
  }),
  row(EmailRecordApi, 'apiEmailRecordPagePost', [J], { method: 'POST', url: '/api/emailRecord/page', json: JSON_J }),
  row(EmailRecordApi, 'apiEmailRecordRecordByTokenCodeGet', ['t/k'], { method: 'GET', url: '/api/emailRecord/recordByToken/t%2Fk' }),
  row(EmailRecordApi, 'apiEmailRecordRecordCodeEmailAdressGet', ['a/b', 'x y'], {
    method: 'GET',
    url: '/api/emailRecord/record/a%2Fb/x%20y',
  }),
  row(EmailRecordApi, 'apiEmailRecordSendAuditTaskNotificationNotifyEmailTypeApplicantIsAutoPost', [1, 'u 1', true], {
    method: 'POST',
    url: '/api/emailRecord/sendAuditTaskNotificationNotifyEmail/1/u%201/true',
  }),
  row(EmailRecordApi, 'apiEmailRecordSendAuditTaskProcessedNotifyEmailTypeRequestIdApplicantResultIsAutoPost', [2, 30, 'u', 1, false], {
    method: 'POST',
    url: '/api/emailRecord/sendAuditTaskProcessedNotifyEmail/2/30/u/1/false',
  }),
  row(EmailRecordApi, 'apiEmailRecordSendPost', [{ emailAddress: 'a@b.c', emailType: '2', lang: 'en' }], {
    method: 'POST',
    url: '/api/emailRecord/send',
    json: '{"emailAddress":"a@b.c","emailType":"2","lang":"en"}',
  }),
  row(EmailRecordApi, 'apiEmailRecordUpdatePost', [J], { method: 'POST', url: '/api/emailRecord/update', json: JSON_J }),
  row(SysAuthApi, 'apiSysAuthCaptchaGet', [], { method: 'GET', url: '/api/sysAuth/captcha' }),
  row(SysAuthApi, 'apiSysAuthLoginConfigGet', [], { method: 'GET', url: '/api/sysAuth/loginConfig' }),
  row(SysAuthApi, 'apiSysAuthLoginPost', [J], { method: 'POST', url: '/api/sysAuth/login', json: JSON_J }),
  row(SysAuthApi, 'apiSysAuthLogoutPost', [], { method: 'POST', url: '/api/sysAuth/logout' }),
  row(SysAuthApi, 'apiSysAuthPhoneLoginPost', [J], { method: 'POST', url: '/api/sysAuth/phoneLogin', json: JSON_J }),
  row(SysAuthApi, 'apiSysAuthRefreshTokenGet', ['t.k+n'], { method: 'GET', url: '/api/sysAuth/refreshToken?accessToken=t.k%2Bn' }),
  row(SysAuthApi, 'apiSysAuthUserInfoGet', [], { method: 'GET', url: '/api/sysAuth/userInfo' }),
  row(SysAuthApi, 'apiSysAuthWatermarkConfigGet', [], { method: 'GET', url: '/api/sysAuth/watermarkConfig' }),
  row(SysAuthApi, 'swaggerCheckUrlPost', [], { method: 'POST', url: '/swagger/checkUrl' }),
  row(SysAuthApi, 'swaggerSubmitUrlPostForm', ['demo', 'pw'], {
    method: 'POST',
    url: '/swagger/submitUrl',
    form: [
      ['UserName', 'demo'],
      ['Password', 'pw'],
    ],
  }),
  row(SysConstApi, 'apiSysConstDataTypeNameGet', ['Type A'], { method: 'GET', url: '/api/sysConst/data/Type%20A' }),
  row(SysConstApi, 'apiSysConstListGet', [], { method: 'GET', url: '/api/sysConst/list' }),
  row(SysDictDataApi, 'apiSysDictDataAddPost', [J], { method: 'POST', url: '/api/sysDictData/add', json: JSON_J }),
  row(SysDictDataApi, 'apiSysDictDataDataListCodeGet', ['country_code'], { method: 'GET', url: '/api/sysDictData/dataList/country_code' }),
  row(SysDictDataApi, 'apiSysDictDataDataListGet', ['currency_code', 1], {
    method: 'GET',
    url: '/api/sysDictData/dataList?Code=currency_code&Status=1',
  }),
  row(SysDictDataApi, 'apiSysDictDataDeletePost', [J], { method: 'POST', url: '/api/sysDictData/delete', json: JSON_J }),
  row(SysDictDataApi, 'apiSysDictDataDetailGet', [7, 1], { method: 'GET', url: '/api/sysDictData/detail?Status=1&Id=7' }),
  row(SysDictDataApi, 'apiSysDictDataListGet', [3], { method: 'GET', url: '/api/sysDictData/list?DictTypeId=3' }),
  row(SysDictDataApi, 'apiSysDictDataPagePost', [J], { method: 'POST', url: '/api/sysDictData/page', json: JSON_J }),
  row(SysDictDataApi, 'apiSysDictDataSetStatusPost', [J], { method: 'POST', url: '/api/sysDictData/setStatus', json: JSON_J }),
  row(SysDictDataApi, 'apiSysDictDataUpdatePost', [J], { method: 'POST', url: '/api/sysDictData/update', json: JSON_J }),
  row(SysFileApi, 'apiSysFileDeletePost', [J], { method: 'POST', url: '/api/sysFile/delete', json: JSON_J }),
  row(SysFileApi, 'apiSysFileDownloadFilePost', [J], { method: 'POST', url: '/api/sysFile/downloadFile', json: JSON_J }),
  row(SysFileApi, 'apiSysFileFileByIdInputGet', [42], { method: 'GET', url: '/api/sysFile/fileById/42' }),
  row(SysFileApi, 'apiSysFilePagePost', [J], { method: 'POST', url: '/api/sysFile/page', json: JSON_J }),
  row(SysFileApi, 'apiSysFileUploadAvatarPostForm', [FILE], { method: 'POST', url: '/api/sysFile/uploadAvatar', form: [['file', FILE]] }),
  row(SysFileApi, 'apiSysFileUploadFilePostForm', [FILE, 'kyc'], {
    method: 'POST',
    url: '/api/sysFile/uploadFile?path=kyc',
    form: [['file', FILE]],
  }),
  row(SysFileApi, 'apiSysFileUploadFilesPostForm', [[FILE, FILE2]], {
    method: 'POST',
    url: '/api/sysFile/uploadFiles',
    form: [
      ['files', FILE],
      ['files', FILE2],
    ],
  }),
  row(SysFileApi, 'apiSysFileUploadSignaturePostForm', [FILE], {
    method: 'POST',
    url: '/api/sysFile/uploadSignature',
    form: [['file', FILE]],
  }),
  row(SysLogOpApi, 'apiSysLogOpClearPost', [], { method: 'POST', url: '/api/LogOp/clear' }),
  row(SysLogOpApi, 'apiSysLogOpExportPost', [J], { method: 'POST', url: '/api/LogOp/export', json: JSON_J }),
  row(SysLogOpApi, 'apiSysLogOpPagePost', [J], { method: 'POST', url: '/api/LogOp/userPage', json: JSON_J }),
  row(SysLogVisApi, 'apiSysLogVisClearPost', [], { method: 'POST', url: '/api/LogVis/clear' }),
  row(SysLogVisApi, 'apiSysLogVisPagePost', [J], { method: 'POST', url: '/api/LogVis/userpage', json: JSON_J }),
  row(SysMenuApi, 'apiSysMenuAddPost', [J], { method: 'POST', url: '/api/sysMenu/add', json: JSON_J }),
  row(SysMenuApi, 'apiSysMenuDeletePost', [J], { method: 'POST', url: '/api/sysMenu/delete', json: JSON_J }),
  row(SysMenuApi, 'apiSysMenuListGet', ['Home', 1], { method: 'GET', url: '/api/sysMenu/list?Title=Home&Type=1' }),
  row(SysMenuApi, 'apiSysMenuLoginMenuTreeGet', [], { method: 'GET', url: '/api/sysMenu/loginMenuTree' }),
  row(SysMenuApi, 'apiSysMenuOwnBtnPermListGet', [], { method: 'GET', url: '/api/sysMenu/ownBtnPermList' }),
  row(SysMenuApi, 'apiSysMenuUpdatePost', [J], { method: 'POST', url: '/api/sysMenu/update', json: JSON_J }),
  row(SysMtServerApi, 'apiSysMtServerAddPost', [J], { method: 'POST', url: '/api/sysMtServer/add', json: JSON_J }),
  row(SysMtServerApi, 'apiSysMtServerDeletePost', [J], { method: 'POST', url: '/api/sysMtServer/delete', json: JSON_J }),
  row(SysMtServerApi, 'apiSysMtServerDetailGet', [0], { method: 'GET', url: '/api/sysMtServer/detail?Id=0' }),
  row(SysMtServerApi, 'apiSysMtServerListFrontGet', [1, 'n', 's', 'm', 'p', 2, 8, true, '100', '5', 1, 1, 20, 'id', 'desc', 'x'], {
    method: 'GET',
    url: '/api/sysMtServer/listFront?Id=1&Mt4Name=n&Mt4Server=s&Mt4Manager=m&Mt4Password=p&Type=2&TimeZone=8&DefaultOpenSvr=true&DefaultInmoney=100&Version=5&Status=1&Page=1&PageSize=20&Field=id&Order=desc&DescStr=x',
  }),
  row(SysMtServerApi, 'apiSysMtServerListGet', [undefined, 'Live 1'], { method: 'GET', url: '/api/sysMtServer/list?Mt4Name=Live+1' }),
  row(SysMtServerApi, 'apiSysMtServerPagePost', [J], { method: 'POST', url: '/api/sysMtServer/page', json: JSON_J }),
  row(SysMtServerApi, 'apiSysMtServerServerByUdInputGet', ['a/b'], { method: 'GET', url: '/api/sysMtServer/serverByUd/a%2Fb' }),
  row(SysMtServerApi, 'apiSysMtServerUpdatePost', [J], { method: 'POST', url: '/api/sysMtServer/update', json: JSON_J }),
  row(SysNoticeApi, 'apiSysNoticeAddPost', [J], { method: 'POST', url: '/api/sysNotice/add', json: JSON_J }),
  row(SysNoticeApi, 'apiSysNoticeDeletePost', [J], { method: 'POST', url: '/api/sysNotice/delete', json: JSON_J }),
  row(SysNoticeApi, 'apiSysNoticePagePost', [J], { method: 'POST', url: '/api/sysNotice/page', json: JSON_J }),
  row(SysNoticeApi, 'apiSysNoticePageReceivedGet', ['a & b', 1, 2, 10], {
    method: 'GET',
    url: '/api/sysNotice/pageReceived?Title=a+%26+b&Type=1&Page=2&PageSize=10',
  }),
  row(SysNoticeApi, 'apiSysNoticePublicPost', [J], { method: 'POST', url: '/api/sysNotice/public', json: JSON_J }),
  row(SysNoticeApi, 'apiSysNoticeSetReadPost', [{ id: 5 }], { method: 'POST', url: '/api/sysNotice/setRead', json: '{"id":5}' }),
  row(SysNoticeApi, 'apiSysNoticeUnReadListGet', [], { method: 'GET', url: '/api/sysNotice/unReadList' }),
  row(SysNoticeApi, 'apiSysNoticeUpdatePost', [J], { method: 'POST', url: '/api/sysNotice/update', json: JSON_J }),
  row(SysRoleApi, 'apiSysRoleAddPost', [J], { method: 'POST', url: '/api/sysRole/add', json: JSON_J }),
  row(SysRoleApi, 'apiSysRoleDeletePost', [J], { method: 'POST', url: '/api/sysRole/delete', json: JSON_J }),
  row(SysRoleApi, 'apiSysRoleGrantDataScopePost', [J], { method: 'POST', url: '/api/sysRole/grantDataScope', json: JSON_J }),
  row(SysRoleApi, 'apiSysRoleGrantMenuPost', [J], { method: 'POST', url: '/api/sysRole/grantMenu', json: JSON_J }),
  row(SysRoleApi, 'apiSysRoleListGet', [], { method: 'GET', url: '/api/sysRole/list' }),
  row(SysRoleApi, 'apiSysRoleOwnMenuListGet', [5, 1], { method: 'GET', url: '/api/sysRole/ownMenuList?Status=1&Id=5' }),
  row(SysRoleApi, 'apiSysRoleOwnOrgListGet', [5], { method: 'GET', url: '/api/sysRole/ownOrgList?Id=5' }),
  row(SysRoleApi, 'apiSysRolePagePost', [J], { method: 'POST', url: '/api/sysRole/page', json: JSON_J }),
  row(SysRoleApi, 'apiSysRoleRoleByValueInputGet', ['x/y'], { method: 'GET', url: '/api/sysRole/roleByValue/x%2Fy' }),
  row(SysRoleApi, 'apiSysRoleSetStatusPost', [J], { method: 'POST', url: '/api/sysRole/setStatus', json: JSON_J }),
  row(SysRoleApi, 'apiSysRoleUpdatePost', [J], { method: 'POST', url: '/api/sysRole/update', json: JSON_J }),
  row(SysUserApi, 'apiSysUserAddPost', [J], { method: 'POST', url: '/api/sysUser/add', json: JSON_J }),
  row(SysUserApi, 'apiSysUserBaseInfoGet', [], { method: 'GET', url: '/api/sysUser/baseInfo' }),
  row(SysUserApi, 'apiSysUserBaseInfoPost', [J], { method: 'POST', url: '/api/sysUser/baseInfo', json: JSON_J }),
  row(SysUserApi, 'apiSysUserChangePwdPost', [J], { method: 'POST', url: '/api/sysUser/changePwd', json: JSON_J }),
  row(SysUserApi, 'apiSysUserDeletePost', [J], { method: 'POST', url: '/api/sysUser/delete', json: JSON_J }),
  row(SysUserApi, 'apiSysUserGrantRolePost', [J], { method: 'POST', url: '/api/sysUser/grantRole', json: JSON_J }),
  row(SysUserApi, 'apiSysUserOwnExtOrgListUserIdGet', [9], { method: 'GET', url: '/api/sysUser/ownExtOrgList/9' }),
  row(SysUserApi, 'apiSysUserOwnRoleListUserIdGet', ['a/b'], { method: 'GET', url: '/api/sysUser/ownRoleList/a%2Fb' }),
  row(SysUserApi, 'apiSysUserPageIbPost', [J], { method: 'POST', url: '/api/sysUser/pageIb', json: JSON_J }),
  row(SysUserApi, 'apiSysUserPagePost', [J], { method: 'POST', url: '/api/sysUser/page', json: JSON_J }),
  row(SysUserApi, 'apiSysUserPageUserPost', [J], { method: 'POST', url: '/api/sysUser/pageUser', json: JSON_J }),
  row(SysUserApi, 'apiSysUserResetPwdPost', [J], { method: 'POST', url: '/api/sysUser/resetPwd', json: JSON_J }),
  row(SysUserApi, 'apiSysUserRoleAndExtOrgIdPut', [7], { method: 'PUT', url: '/api/sysUser/roleAndExtOrg/7', json: '{}' }),
  row(SysUserApi, 'apiSysUserSetStatusPost', [J], { method: 'POST', url: '/api/sysUser/setStatus', json: JSON_J }),
  row(SysUserApi, 'apiSysUserUpdatePost', [J], { method: 'POST', url: '/api/sysUser/update', json: JSON_J }),
  row(SysUserKycApi, 'apiSysUserKycAddByAdminPost', [J], { method: 'POST', url: '/api/sysUserKyc/addByAdmin', json: JSON_J }),
  row(SysUserKycApi, 'apiSysUserKycAddPost', [J], { method: 'POST', url: '/api/sysUserKyc/add', json: JSON_J }),
  row(SysUserKycApi, 'apiSysUserKycAuditPost', [J], { method: 'POST', url: '/api/sysUserKyc/audit', json: JSON_J }),
  row(SysUserKycApi, 'apiSysUserKycDeletePost', [J], { method: 'POST', url: '/api/sysUserKyc/delete', json: JSON_J }),
  row(SysUserKycApi, 'apiSysUserKycDetailGet', [0], { method: 'GET', url: '/api/sysUserKyc/detail?Id=0' }),
  row(SysUserKycApi, 'apiSysUserKycKycByUserIdIdGet', [12], { method: 'GET', url: '/api/sysUserKyc/kycByUserId/12' }),
  row(SysUserKycApi, 'apiSysUserKycListGet', [3, 'Ann', 'Lee', '86', '138', 'P1', 1, 0, START, '2024-02-01', 1, 15, 'id', 'asc', 'd'], {
    method: 'GET',
    url: '/api/sysUserKyc/list?UserId=3&FirstName=Ann&LastName=Lee&PhoneCountry=86&Phone=138&PassportOrId=P1&IdType=1&Status=0&Start=2024-01-02T03%3A04%3A05.006Z&End=2024-02-01&Page=1&PageSize=15&Field=id&Order=asc&DescStr=d',
  }),
  row(SysUserKycApi, 'apiSysUserKycPagePost', [J], { method: 'POST', url: '/api/sysUserKyc/page', json: JSON_J }),
  row(SysUserKycApi, 'apiSysUserKycPost', [J], { method: 'POST', url: '/api/sysUserKyc', json: JSON_J }),
  row(SysUserKycApi, 'apiSysUserKycPut', [J], { method: 'PUT', url: '/api/sysUserKyc', json: JSON_J }),
  row(SysUserKycApi, 'apiSysUserKycSysUserDropdownGet', [], { method: 'GET', url: '/api/sysUserKyc/sysUserDropdown' }),
  row(SysUserKycApi, 'apiSysUserKycUpdatePost', [J], { method: 'POST', url: '/api/sysUserKyc/update', json: JSON_J }),
  row(TotalApi, 'apiTotalAdmHomeTotalPost', [J], { method: 'POST', url: '/api/total/admHomeTotal', json: JSON_J }),
  row(TotalApi, 'apiTotalUserHomeTotalPost', [], { method: 'POST', url: '/api/total/userHomeTotal' }),
  row(UserApi, 'apiUserAddUserByAdminPost', [J], { method: 'POST', url: '/api/user/addUserByAdmin', json: JSON_J }),
  row(UserApi, 'apiUserAuditPost', [J], { method: 'POST', url: '/api/user/audit', json: JSON_J }),
  row(UserApi, 'apiUserGetHirarchyGet', [4], { method: 'GET', url: '/api/user/getHirarchy?Id=4' }),
  row(UserApi, 'apiUserGetLangPost', [], { method: 'POST', url: '/api/user/getLang' }),
  row(UserApi, 'apiUserGetUserHirarchyGet', [], { method: 'GET', url: '/api/user/getUserHirarchy' }),
  row(UserApi, 'apiUserKycInfoPost', [], { method: 'POST', url: '/api/user/kycInfo' }),
  row(UserApi, 'apiUserMtLoginPost', [J], { method: 'POST', url: '/api/user/mtLogin', json: JSON_J }),
  row(UserApi, 'apiUserRegisterPost', [J], { method: 'POST', url: '/api/user/register', json: JSON_J }),
  row(UserApi, 'apiUserResetPasswordPost', [J], { method: 'POST', url: '/api/user/resetPassword', json: JSON_J }),
  row(UserApi, 'apiUserResetPwdPost', [J], { method: 'POST', url: '/api/user/resetPwd', json: JSON_J }),
  row(UserApi, 'apiUserResetUserPasswordPost', [J], { method: 'POST', url: '/api/user/resetUserPassword', json: JSON_J }),
  row(UserApi, 'apiUserSendResetEmailPost', [J], { method: 'POST', url: '/api/user/sendResetEmail', json: JSON_J }),
  row(UserApi, 'apiUserSysUserClientDropdownGet', [], { method: 'GET', url: '/api/user/sysUserClientDropdown' }),
  row(UserApi, 'apiUserSysUserDropdownGet', [], { method: 'GET', url: '/api/user/sysUserDropdown' }),
  row(UserApi, 'apiUserSysUserInviteCodeDropdownGet', [], { method: 'GET', url: '/api/user/sysUserInviteCodeDropdown' }),
  row(UserApi, 'apiUserUpdateKycPost', [J], { method: 'POST', url: '/api/user/updateKyc', json: JSON_J }),
  row(UserApi, 'apiUserUpdateLangPost', [J], { method: 'POST', url: '/api/user/updateLang', json: JSON_J }),
  row(UserApi, 'apiUserUpdateUserAccountPost', [J], { method: 'POST', url: '/api/user/updateUserAccount', json: JSON_J }),
  row(UserApi, 'apiUserUpdateUserInfoByAdminPost', [J], { method: 'POST', url: '/api/user/updateUserInfoByAdmin', json: JSON_J }),
  row(UserApi, 'apiUserUpdateUserInfoPost', [J], { method: 'POST', url: '/api/user/updateUserInfo', json: JSON_J }),
  row(UserApi, 'apiUserUserClientPageListPost', [J], { method: 'POST', url: '/api/user/userClientPageList', json: JSON_J }),
  row(UserApi, 'apiUserUserInfoPost', [], { method: 'POST', url: '/api/user/userInfo' }),
  row(UserApi, 'apiUserUserPageListPost', [J], { method: 'POST', url: '/api/user/userPageList', json: JSON_J }),
  row(UserRequestAgentApi, 'apiUserRequestAgentAddPost', [J], { method: 'POST', url: '/api/userRequestAgent/add', json: JSON_J }),
  row(UserRequestAgentApi, 'apiUserRequestAgentAuditPost', [J], { method: 'POST', url: '/api/userRequestAgent/audit', json: JSON_J }),
  row(UserRequestAgentApi, 'apiUserRequestAgentDeletePost', [J], { method: 'POST', url: '/api/userRequestAgent/delete', json: JSON_J }),
  row(UserRequestAgentApi, 'apiUserRequestAgentDetailGet', [12], { method: 'GET', url: '/api/userRequestAgent/detail?Id=12' }),
  row(UserRequestAgentApi, 'apiUserRequestAgentIsUserIbGet', [], { method: 'GET', url: '/api/userRequestAgent/isUserIb' }),
  row(UserRequestAgentApi, 'apiUserRequestAgentListGet', [8, 1, 'A&B Ltd', 0, 1, 15, 'id', 'asc', 'd'], {
    method: 'GET',
    url: '/api/userRequestAgent/list?UserId=8&Type=1&CompanyName=A%26B+Ltd&RequestStatus=0&Page=1&PageSize=15&Field=id&Order=asc&DescStr=d',
  }),
  row(UserRequestAgentApi, 'apiUserRequestAgentPagePost', [J], { method: 'POST', url: '/api/userRequestAgent/page', json: JSON_J }),
  row(UserRequestAgentApi, 'apiUserRequestAgentSysUserDropdownGet', [], { method: 'GET', url: '/api/userRequestAgent/sysUserDropdown' }),
  row(UserRequestAgentApi, 'apiUserRequestAgentUpdatePost', [J], { method: 'POST', url: '/api/userRequestAgent/update', json: JSON_J }),
  // The agent trade report's symbol groups; no table lists this class.
  row(MtMgrSymbolApi, 'apiMtMgrSymbolMtLiveSymbolGet', [], { method: 'GET', url: '/api/mtMgrSymbol/mtLiveSymbol' }),
]

// A global stubbed while a case runs is put back here, so the next case does not inherit it.
afterEach(() => {
  vi.unstubAllGlobals()
})

describe('every operation', () => {
  // Each row is a case of its own, so one wrong operation does not hide the others, and the title
  // names the class and method that failed.
  it.each(rows)('$className.$method', async ({ api, method, args, expected }) => {
    // A capture per case keeps the list of sent requests to this one call, on which the count
    // below relies.
    const { client, sent } = captureWire()
    // The second argument stays undefined so that no explicit base path competes with the
    // configured one, and the third hands over the capturing client. The cast allows looking a
    // method up by a plain string; the name itself was already checked by row.
    const object = new api(new Configuration({ basePath: HOST }), undefined, client) as Record<
      string,
      (...a: unknown[]) => Promise<unknown>
    >
    // Calling through the object keeps this bound to it. Awaiting the call matters, because the
    // request is read right afterwards. A name that does not exist at run time throws here and
    // fails the case.
    await object[method]!(...args)

    // Exactly one request: none would mean the call never reached the client, two that it was sent
    // twice. It also makes the non-null read of the first entry sound.
    expect(sent).toHaveLength(1)
    const request = sent[0]!
    expect(request.method).toBe(expected.method)
    // The URL is compared as one string, so a missing parameter, another order or another encoding
    // fails, as does a parameter that should have been left out. For the e-mail detail with 7 the
    // path after the host must be exactly /api/emailRecord/detail?Id=7.
    expect(request.url).toBe(HOST + expected.url)
    // The row decides which kind of body is expected, not the verb. The PUT for roleAndExtOrg gets
    // only the id 7 and must still send the JSON text {}, whereas the logout POST must send no
    // body at all.
    if (expected.json !== undefined) {
      // The match is exact, so a charset added to the type would fail.
      expect(request.headers['content-type']).toBe('application/json-patch+json')
      expect(request.body).toBe(expected.json)
    } else if (expected.form !== undefined) {
      // The browser writes multipart/form-data with its boundary itself.
      expect(request.headers['content-type']).toBeUndefined()
      // Parts are compared as a list of name and value pairs, so a repeated name is kept and the
      // order counts. The path argument of uploadFile is not among them: 'kyc' travels in the
      // query and the form holds the file alone.
      expect(formParts(request.body)).toEqual(expected.form)
    } else {
      // This holds for POST as well as GET: a call without a body must not announce a type for
      // one.
      expect(request.headers['content-type']).toBeUndefined()
      // The captured body must be null itself; an empty string or {} would count as a body and
      // fail.
      expect(request.body).toBeNull()
    }
  })

  // Filled while the cases are being collected, not in a hook, because it.each below needs the
  // finished list at that time. The class itself is the key, so two classes with the same name
  // would not be merged.
  const byClass = new Map<ApiCtor, string[]>()
  // The first row of a class starts from an empty list. Duplicates are kept on purpose of the
  // comparison below: a method with two rows appears twice here but once on the class, and the
  // case fails.
  for (const { api, method } of rows) byClass.set(api, [...(byClass.get(api) ?? []), method])

  // Map entries are pairs, and they are turned into objects so that the title can use $name. A
  // class gets a case only if it has at least one row, so a new API class is not covered until its
  // first row is added.
  it.each([...byClass].map(([api, methods]) => ({ api, name: api.name, methods })))(
    '$name offers exactly the operations of its table',
    ({ api, methods }) => {
      // The methods are read one level above the class, since a class such as EmailRecordApi has
      // an empty body and inherits them from what apiClassFor returns. getOwnPropertyNames also
      // finds non-enumerable methods, and it reports constructor, which is not an operation. A
      // method written in the body of the class itself would not be seen here.
      const offered = Object.getOwnPropertyNames(Object.getPrototypeOf(api.prototype)).filter((n) => n !== 'constructor')
      // Sorting both sides makes the order of rows irrelevant. The comparison works both ways: an
      // operation without a row fails, and so does a row whose method sits elsewhere. methods is
      // copied first because sort works in place and the array belongs to the map.
      expect(offered.sort()).toEqual([...methods].sort())
    },
  )
})
