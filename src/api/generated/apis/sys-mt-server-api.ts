import type { MtServerCatalogue, RecordId, ResponseEnvelope } from '../../models'
import {
  apiClassFor,
  body,
  operation,
  paging,
  paramCreatorFor,
  path,
  query,
  requestFunctionsFor,
  required,
  type JsonBody,
  type Paging,
} from '../common'

type ServerFilters = [
  id?: RecordId,
  mt4Name?: string,
  mt4Server?: string,
  mt4Manager?: string,
  mt4Password?: string,
  type?: number,
  timeZone?: number | string,
  defaultOpenSvr?: number | boolean,
  defaultInmoney?: number | string,
  version?: number | string,
  status?: number,
  ...Paging,
]
const serverFilters = [
  query('Id'),
  query('Mt4Name'),
  query('Mt4Server'),
  query('Mt4Manager'),
  query('Mt4Password'),
  query('Type'),
  query('TimeZone'),
  query('DefaultOpenSvr'),
  query('DefaultInmoney'),
  query('Version'),
  query('Status'),
  ...paging,
] as const

const operations = {
  apiSysMtServerAddPost: operation<[body?: JsonBody]>('POST', '/api/sysMtServer/add', [body]),
  apiSysMtServerDeletePost: operation<[body?: JsonBody]>('POST', '/api/sysMtServer/delete', [body]),
  apiSysMtServerDetailGet: operation<[id: RecordId]>('GET', '/api/sysMtServer/detail', [required(query('Id'))]),
  apiSysMtServerListFrontGet: operation<ServerFilters, ResponseEnvelope<MtServerCatalogue | null>>(
    'GET',
    '/api/sysMtServer/listFront',
    serverFilters,
  ),
  apiSysMtServerListGet: operation<ServerFilters>('GET', '/api/sysMtServer/list', serverFilters),
  apiSysMtServerPagePost: operation<[body?: JsonBody]>('POST', '/api/sysMtServer/page', [body]),
  apiSysMtServerServerByUdInputGet: operation<[input: number | string]>('GET', '/api/sysMtServer/serverByUd/{input}', [path('input')]),
  apiSysMtServerUpdatePost: operation<[body?: JsonBody]>('POST', '/api/sysMtServer/update', [body]),
}

export const SysMtServerApiParamCreator = paramCreatorFor(operations)
export const SysMtServerApiFp = requestFunctionsFor(SysMtServerApiParamCreator)
/** MetaTrader servers and the account groups that can be opened on them. */
export class SysMtServerApi extends apiClassFor(operations, SysMtServerApiFp) {}
