import type { NoticeReadInput, NoticeRecord, PagedResult, ReceivedNotice, ResponseEnvelope } from '../../models'
import { apiClassFor, body, operation, paging, paramCreatorFor, query, requestFunctionsFor, type JsonBody, type Paging } from '../common'

const operations = {
  apiSysNoticeAddPost: operation<[body?: JsonBody]>('POST', '/api/sysNotice/add', [body]),
  apiSysNoticeDeletePost: operation<[body?: JsonBody]>('POST', '/api/sysNotice/delete', [body]),
  apiSysNoticePagePost: operation<[body?: JsonBody]>('POST', '/api/sysNotice/page', [body]),
  apiSysNoticePageReceivedGet: operation<[title?: string, type?: number, ...Paging], ResponseEnvelope<PagedResult<ReceivedNotice>>>(
    'GET',
    '/api/sysNotice/pageReceived',
    [query('Title'), query('Type'), ...paging],
  ),
  apiSysNoticePublicPost: operation<[body?: JsonBody]>('POST', '/api/sysNotice/public', [body]),
  apiSysNoticeSetReadPost: operation<[body?: NoticeReadInput | JsonBody]>('POST', '/api/sysNotice/setRead', [body]),
  apiSysNoticeUnReadListGet: operation<[], ResponseEnvelope<(ReceivedNotice | NoticeRecord)[] | null>>('GET', '/api/sysNotice/unReadList'),
  apiSysNoticeUpdatePost: operation<[body?: JsonBody]>('POST', '/api/sysNotice/update', [body]),
}

export const SysNoticeApiParamCreator = paramCreatorFor(operations)
export const SysNoticeApiFp = requestFunctionsFor(SysNoticeApiParamCreator)
/** Notices the back end publishes to users. */
export class SysNoticeApi extends apiClassFor(operations, SysNoticeApiFp) {}
