import type { LogPageInput, LogRecord, PagedResult, ResponseEnvelope } from '../../models'
import { apiClassFor, body, operation, paramCreatorFor, requestFunctionsFor, type JsonBody } from '../common'

const operations = {
  apiSysLogOpClearPost: operation('POST', '/api/LogOp/clear'),
  // Callers ask for responseType "blob": the reply is the file itself, without an envelope.
  apiSysLogOpExportPost: operation<[body?: LogPageInput | JsonBody], Blob>('POST', '/api/LogOp/export', [body]),
  apiSysLogOpPagePost: operation<[body?: LogPageInput | JsonBody], ResponseEnvelope<PagedResult<LogRecord>>>(
    'POST',
    '/api/LogOp/userPage',
    [body],
  ),
}

export const SysLogOpApiParamCreator = paramCreatorFor(operations)
export const SysLogOpApiFp = requestFunctionsFor(SysLogOpApiParamCreator)
/** The signed-in user's operation log. */
export class SysLogOpApi extends apiClassFor(operations, SysLogOpApiFp) {}
