import type { MenuRoute, ResponseEnvelope } from '../../models'
import { apiClassFor, body, operation, paramCreatorFor, query, requestFunctionsFor, type JsonBody } from '../common'

const operations = {
  apiSysMenuAddPost: operation<[body?: JsonBody]>('POST', '/api/sysMenu/add', [body]),
  apiSysMenuDeletePost: operation<[body?: JsonBody]>('POST', '/api/sysMenu/delete', [body]),
  apiSysMenuListGet: operation<[title?: string, type?: number]>('GET', '/api/sysMenu/list', [query('Title'), query('Type')]),
  apiSysMenuLoginMenuTreeGet: operation<[], ResponseEnvelope<MenuRoute[]>>('GET', '/api/sysMenu/loginMenuTree'),
  apiSysMenuOwnBtnPermListGet: operation<[], ResponseEnvelope<string[]>>('GET', '/api/sysMenu/ownBtnPermList'),
  apiSysMenuUpdatePost: operation<[body?: JsonBody]>('POST', '/api/sysMenu/update', [body]),
}

export const SysMenuApiParamCreator = paramCreatorFor(operations)
export const SysMenuApiFp = requestFunctionsFor(SysMenuApiParamCreator)
/** Menus; the portal builds its routes from the signed-in user's tree. */
export class SysMenuApi extends apiClassFor(operations, SysMenuApiFp) {}
