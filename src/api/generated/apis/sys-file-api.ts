import type { ResponseEnvelope, SysFileRecord } from '../../models'
import {
  apiClassFor,
  body,
  formField,
  formList,
  operation,
  paramCreatorFor,
  path,
  query,
  requestFunctionsFor,
  type JsonBody,
} from '../common'

const operations = {
  apiSysFileDeletePost: operation<[body?: JsonBody]>('POST', '/api/sysFile/delete', [body]),
  apiSysFileDownloadFilePost: operation<[body?: JsonBody]>('POST', '/api/sysFile/downloadFile', [body]),
  apiSysFileFileByIdInputGet: operation<[input: number | string]>('GET', '/api/sysFile/fileById/{input}', [path('input')]),
  apiSysFilePagePost: operation<[body?: JsonBody]>('POST', '/api/sysFile/page', [body]),
  apiSysFileUploadAvatarPostForm: operation<[file?: Blob], ResponseEnvelope<SysFileRecord>>('POST', '/api/sysFile/uploadAvatar', [
    formField('file'),
  ]),
  apiSysFileUploadFilePostForm: operation<[file?: Blob, path?: string], ResponseEnvelope<SysFileRecord>>(
    'POST',
    '/api/sysFile/uploadFile',
    [formField('file'), query('path')],
  ),
  apiSysFileUploadFilesPostForm: operation<[files?: Blob[]], ResponseEnvelope<SysFileRecord[]>>('POST', '/api/sysFile/uploadFiles', [
    formList('files'),
  ]),
  apiSysFileUploadSignaturePostForm: operation<[file?: Blob], ResponseEnvelope<SysFileRecord>>('POST', '/api/sysFile/uploadSignature', [
    formField('file'),
  ]),
}

export const SysFileApiParamCreator = paramCreatorFor(operations)
export const SysFileApiFp = requestFunctionsFor(SysFileApiParamCreator)
/** Uploaded files. */
export class SysFileApi extends apiClassFor(operations, SysFileApiFp) {}
