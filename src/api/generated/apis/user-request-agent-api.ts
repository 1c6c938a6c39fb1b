import type { AgentApplication, RecordId, ResponseEnvelope } from '../../models'
import {
  apiClassFor,
  body,
  operation,
  paging,
  paramCreatorFor,
  query,
  requestFunctionsFor,
  required,
  type JsonBody,
  type Paging,
} from '../common'

const operations = {
  apiUserRequestAgentAddPost: operation<[body?: AgentApplication | JsonBody]>('POST', '/api/userRequestAgent/add', [body]),
  apiUserRequestAgentAuditPost: operation<[body?: JsonBody]>('POST', '/api/userRequestAgent/audit', [body]),
  apiUserRequestAgentDeletePost: operation<[body?: JsonBody]>('POST', '/api/userRequestAgent/delete', [body]),
  apiUserRequestAgentDetailGet: operation<[id: RecordId], ResponseEnvelope<AgentApplication | null>>(
    'GET',
    '/api/userRequestAgent/detail',
    [required(query('Id'))],
  ),
  apiUserRequestAgentIsUserIbGet: operation('GET', '/api/userRequestAgent/isUserIb'),
  apiUserRequestAgentListGet: operation<[userId?: RecordId, type?: number, companyName?: string, requestStatus?: number, ...Paging]>(
    'GET',
    '/api/userRequestAgent/list',
    [query('UserId'), query('Type'), query('CompanyName'), query('RequestStatus'), ...paging],
  ),
  apiUserRequestAgentPagePost: operation<[body?: JsonBody]>('POST', '/api/userRequestAgent/page', [body]),
  apiUserRequestAgentSysUserDropdownGet: operation('GET', '/api/userRequestAgent/sysUserDropdown'),
  apiUserRequestAgentUpdatePost: operation<[body?: AgentApplication | JsonBody]>('POST', '/api/userRequestAgent/update', [body]),
}

export const UserRequestAgentApiParamCreator = paramCreatorFor(operations)
export const UserRequestAgentApiFp = requestFunctionsFor(UserRequestAgentApiParamCreator)
/** Applications to become an introducing broker. */
export class UserRequestAgentApi extends apiClassFor(operations, UserRequestAgentApiFp) {}
