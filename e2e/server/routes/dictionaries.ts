import { fail, ok, type StandInApp } from '../standIn'

/**
 * Server dictionaries, both spellings of the call ("DataList" of the request functions, "dataList"
 * of the generated client: paths match without regard to case). The entries are demo data: a screen
 * adds its dictionary to `dictionaries` in demoData.ts and registers no route of its own.
 */
export function register(app: StandInApp) {
  app.route(
    'GET',
    '/api/sysDictData/dataList/:code',
    ({ params }) => {
      if (app.switches.dictionaryFails) return fail('dictionary unavailable', 500)
      return ok(app.data.dictionaries[params.code ?? ''] ?? [])
    },
    { auth: false },
  )
}
