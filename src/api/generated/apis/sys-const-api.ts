import type { ResponseEnvelope } from '../../models'
import { apiClassFor, operation, paramCreatorFor, path, requestFunctionsFor } from '../common'

const operations = {
  apiSysConstDataTypeNameGet: operation<[typeName: string]>('GET', '/api/sysConst/data/{typeName}', [path('typeName')]),
  apiSysConstListGet: operation<[], ResponseEnvelope<unknown[] | null>>('GET', '/api/sysConst/list'),
}

export const SysConstApiParamCreator = paramCreatorFor(operations)
export const SysConstApiFp = requestFunctionsFor(SysConstApiParamCreator)
/** Constant lists. */
export class SysConstApi extends apiClassFor(operations, SysConstApiFp) {}
