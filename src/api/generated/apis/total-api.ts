import type { ResponseEnvelope, UserHomeTotal } from '../../models'
import { apiClassFor, body, operation, paramCreatorFor, requestFunctionsFor, type JsonBody } from '../common'

const operations = {
  apiTotalAdmHomeTotalPost: operation<[body?: JsonBody]>('POST', '/api/total/admHomeTotal', [body]),
  apiTotalUserHomeTotalPost: operation<[], ResponseEnvelope<UserHomeTotal | null>>('POST', '/api/total/userHomeTotal'),
}

export const TotalApiParamCreator = paramCreatorFor(operations)
export const TotalApiFp = requestFunctionsFor(TotalApiParamCreator)
/** Dashboard totals. */
export class TotalApi extends apiClassFor(operations, TotalApiFp) {}
