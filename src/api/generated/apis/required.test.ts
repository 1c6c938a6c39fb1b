import { afterEach, describe, expect, it, vi } from 'vitest'
import { captureWire } from '@/test-utils/wireCapture'
import { RequiredError } from '../base'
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

type Operation = (...args: unknown[]) => Promise<unknown>
type ApiCtor = new (configuration?: Configuration, basePath?: string, httpClient?: never) => object

const J = { account: 'demo' }

// operation, valid arguments, position of the required one, its name
const requiredRows: [ApiCtor, string, unknown[], number, string][] = [
  [EmailRecordApi, 'apiEmailRecordDetailGet', [7], 0, 'id'],
  [EmailRecordApi, 'apiEmailRecordRecordByTokenCodeGet', ['c'], 0, 'code'],
  [EmailRecordApi, 'apiEmailRecordRecordCodeEmailAdressGet', ['c', 'a@b.c'], 0, 'code'],
  [EmailRecordApi, 'apiEmailRecordRecordCodeEmailAdressGet', ['c', 'a@b.c'], 1, 'emailAdress'],
  [EmailRecordApi, 'apiEmailRecordSendAuditTaskNotificationNotifyEmailTypeApplicantIsAutoPost', [1, 'u', true], 0, 'type'],
  [EmailRecordApi, 'apiEmailRecordSendAuditTaskNotificationNotifyEmailTypeApplicantIsAutoPost', [1, 'u', true], 1, 'applicant'],
  [EmailRecordApi, 'apiEmailRecordSendAuditTaskNotificationNotifyEmailTypeApplicantIsAutoPost', [1, 'u', true], 2, 'isAuto'],
  [
    EmailRecordApi,
    'apiEmailRecordSendAuditTaskProcessedNotifyEmailTypeRequestIdApplicantResultIsAutoPost',
    [1, 2, 'u', 1, true],
    0,
    'type',
  ],
  [
    EmailRecordApi,
    'apiEmailRecordSendAuditTaskProcessedNotifyEmailTypeRequestIdApplicantResultIsAutoPost',
    [1, 2, 'u', 1, true],
    1,
    'requestId',
  ],
  [
    EmailRecordApi,
    'apiEmailRecordSendAuditTaskProcessedNotifyEmailTypeRequestIdApplicantResultIsAutoPost',
    [1, 2, 'u', 1, true],
    2,
    'applicant',
  ],
  [
    EmailRecordApi,
    'apiEmailRecordSendAuditTaskProcessedNotifyEmailTypeRequestIdApplicantResultIsAutoPost',
    [1, 2, 'u', 1, true],
    3,
    'result',
  ],
  [
    EmailRecordApi,
    'apiEmailRecordSendAuditTaskProcessedNotifyEmailTypeRequestIdApplicantResultIsAutoPost',
    [1, 2, 'u', 1, true],
    4,
    'isAuto',
  ],
  [SysAuthApi, 'apiSysAuthLoginPost', [J], 0, 'body'],
  [SysAuthApi, 'apiSysAuthPhoneLoginPost', [J], 0, 'body'],
  [SysConstApi, 'apiSysConstDataTypeNameGet', ['t'], 0, 'typeName'],
  [SysDictDataApi, 'apiSysDictDataDataListCodeGet', ['country_code'], 0, 'code'],
  [SysDictDataApi, 'apiSysDictDataDataListGet', ['country_code', 1], 0, 'code'],
  [SysDictDataApi, 'apiSysDictDataDetailGet', [7, 1], 0, 'id'],
  [SysDictDataApi, 'apiSysDictDataListGet', [3], 0, 'dictTypeId'],
  [SysFileApi, 'apiSysFileFileByIdInputGet', [1], 0, 'input'],
  [SysMtServerApi, 'apiSysMtServerDetailGet', [1], 0, 'id'],
  [SysMtServerApi, 'apiSysMtServerServerByUdInputGet', ['x'], 0, 'input'],
  [SysRoleApi, 'apiSysRoleOwnMenuListGet', [5, 1], 0, 'id'],
  [SysRoleApi, 'apiSysRoleOwnOrgListGet', [5, 1], 0, 'id'],
  [SysRoleApi, 'apiSysRoleRoleByValueInputGet', ['x'], 0, 'input'],
  [SysUserApi, 'apiSysUserOwnExtOrgListUserIdGet', [9], 0, 'userId'],
  [SysUserApi, 'apiSysUserOwnRoleListUserIdGet', [9], 0, 'userId'],
  [SysUserApi, 'apiSysUserRoleAndExtOrgIdPut', [7, J], 0, 'id'],
  [SysUserKycApi, 'apiSysUserKycDetailGet', [1], 0, 'id'],
  [SysUserKycApi, 'apiSysUserKycKycByUserIdIdGet', [1], 0, 'id'],
  [UserApi, 'apiUserGetHirarchyGet', [4], 0, 'id'],
  [UserApi, 'apiUserMtLoginPost', [J], 0, 'body'],
  [UserRequestAgentApi, 'apiUserRequestAgentDetailGet', [12], 0, 'id'],
]

const allClasses: ApiCtor[] = [
  EmailRecordApi,
  MtMgrSymbolApi,
  SysAuthApi,
  SysConstApi,
  SysDictDataApi,
  SysFileApi,
  SysLogOpApi,
  SysLogVisApi,
  SysMenuApi,
  SysMtServerApi,
  SysNoticeApi,
  SysRoleApi,
  SysUserApi,
  SysUserKycApi,
  TotalApi,
  UserApi,
  UserRequestAgentApi,
]

function client(api: ApiCtor) {
  const wire = captureWire()
  const object = new api(new Configuration({ basePath: 'https://api.tarnwick.test' }), undefined, wire.client as never)
  return { object: object as Record<string, Operation>, sent: wire.sent }
}

const withValue = (args: unknown[], position: number, value: unknown) => args.map((given, i) => (i === position ? value : given))

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('required parameters', () => {
  const missing = requiredRows.flatMap(([api, method, args, position, field]) =>
    [null, undefined].map((value) => ({ api, name: api.name, method, args: withValue(args, position, value), field, value })),
  )

  it.each(missing)('$name.$method without $field ($value) fails before sending', async ({ api, method, args, field }) => {
    const { object, sent } = client(api)
    const call = object[method]!(...args)
    await expect(call).rejects.toBeInstanceOf(RequiredError)
    await expect(call).rejects.toMatchObject({
      name: 'RequiredError',
      field,
      message: `Required parameter ${field} was null or undefined when calling ${method}.`,
    })
    expect(sent).toEqual([])
  })

  const falsy = requiredRows.flatMap(([api, method, args, position, field]) =>
    [0, false, ''].map((value) => ({ api, name: api.name, method, args: withValue(args, position, value), field, value })),
  )

  it.each(falsy)('$name.$method passes $field = $value', async ({ api, method, args }) => {
    const { object, sent } = client(api)
    await object[method]!(...args)
    expect(sent).toHaveLength(1)
  })

  const requiredNames = new Set(requiredRows.map(([, method]) => method))
  const optionalOnly = allClasses.flatMap((api) =>
    Object.getOwnPropertyNames(Object.getPrototypeOf(api.prototype))
      .filter((method) => method !== 'constructor' && !requiredNames.has(method))
      .map((method) => ({ api, name: api.name, method })),
  )

  it.each(optionalOnly)('$name.$method needs no argument', async ({ api, method }) => {
    const { object, sent } = client(api)
    await object[method]!()
    expect(sent).toHaveLength(1)
  })
})
