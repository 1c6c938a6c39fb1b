import type { DictEntry, RecordId, ResponseEnvelope } from '../../models'
import { apiClassFor, body, operation, paramCreatorFor, path, query, requestFunctionsFor, required, type JsonBody } from '../common'

const operations = {
  apiSysDictDataAddPost: operation<[body?: JsonBody]>('POST', '/api/sysDictData/add', [body]),
  apiSysDictDataDataListCodeGet: operation<[code: string], ResponseEnvelope<DictEntry[] | null>>(
    'GET',
    '/api/sysDictData/dataList/{code}',
    [path('code')],
  ),
  apiSysDictDataDataListGet: operation<[code: string, status?: number], ResponseEnvelope<DictEntry[] | null>>(
    'GET',
    '/api/sysDictData/dataList',
    [required(query('Code')), query('Status')],
  ),
  apiSysDictDataDeletePost: operation<[body?: JsonBody]>('POST', '/api/sysDictData/delete', [body]),
  apiSysDictDataDetailGet: operation<[id: RecordId, status?: number]>(
    'GET',
    '/api/sysDictData/detail',
    [required(query('Id')), query('Status')],
    { queryOrder: ['Status', 'Id'] },
  ),
  apiSysDictDataListGet: operation<[dictTypeId: RecordId]>('GET', '/api/sysDictData/list', [required(query('DictTypeId'))]),
  apiSysDictDataPagePost: operation<[body?: JsonBody]>('POST', '/api/sysDictData/page', [body]),
  apiSysDictDataSetStatusPost: operation<[body?: JsonBody]>('POST', '/api/sysDictData/setStatus', [body]),
  apiSysDictDataUpdatePost: operation<[body?: JsonBody]>('POST', '/api/sysDictData/update', [body]),
}

export const SysDictDataApiParamCreator = paramCreatorFor(operations)
export const SysDictDataApiFp = requestFunctionsFor(SysDictDataApiParamCreator)
/** Dictionary entries. */
export class SysDictDataApi extends apiClassFor(operations, SysDictDataApiFp) {}
