/*
 * Describes one GET operation without arguments in a table, from which the shared helpers derive
 * the parameter creator, then the request functions, and finally the class.
 */
import type { ResponseEnvelope, SymbolRecord } from '../../models'
import { apiClassFor, operation, paramCreatorFor, requestFunctionsFor } from '../common'

const operations = {
  apiMtMgrSymbolMtLiveSymbolGet: operation<[], ResponseEnvelope<SymbolRecord[] | null>>('GET', '/api/mtMgrSymbol/mtLiveSymbol'),
}

export const MtMgrSymbolApiParamCreator = paramCreatorFor(operations)
export const MtMgrSymbolApiFp = requestFunctionsFor(MtMgrSymbolApiParamCreator)
/** The symbols of the live MetaTrader servers. */
export class MtMgrSymbolApi extends apiClassFor(operations, MtMgrSymbolApiFp) {}
