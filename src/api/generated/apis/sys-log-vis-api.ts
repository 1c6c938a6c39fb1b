import type { LogPageInput, LogRecord, PagedResult, ResponseEnvelope } from '../../models'
import { apiClassFor, body, operation, paramCreatorFor, requestFunctionsFor, type JsonBody } from '../common'

const operations = {
  apiSysLogVisClearPost: operation('POST', '/api/LogVis/clear'),
  // "userpage" is all lower case on this controller.
  apiSysLogVisPagePost: operation<[body?: LogPageInput | JsonBody], ResponseEnvelope<PagedResult<LogRecord>>>(
    'POST',
    '/api/LogVis/userpage',
    [body],
  ),
}

export const SysLogVisApiParamCreator = paramCreatorFor(operations)
export const SysLogVisApiFp = requestFunctionsFor(SysLogVisApiParamCreator)
/** The signed-in user's sign-in log. */
export class SysLogVisApi extends apiClassFor(operations, SysLogVisApiFp) {}
