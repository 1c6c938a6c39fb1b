/**
 * Every permission code the signed-in screens bind. The stand-in's demo user holds them all, and so
 * does a screen mounted by a unit test unless the test says otherwise. No imports: the stand-in reads
 * this file too.
 */
export const allPermissionCodes: readonly string[] = [
  'userRequestMt4:add',
  'userRequestMt4:audit',
  'userRequestMt4:reject',
  'userpage:add',
  'userpage:import',
  'userpage:export',
  'sysFile:downloadId',
  'sysUser:changeKyc',
  'sysUser:updateInfo',
  'sysUser:pwdReset',
  'userBankcard:add',
  'userBankcard:edit',
  'userBankcard:delete',
  'sysOplog:clear',
  'sysOplog:export',
  'sysVislog:clear',
]
