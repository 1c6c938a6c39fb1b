import { filteredPageOf } from '../paging'
import { fail, ok, reply, type StandInApp } from '../standIn'

/**
 * The user's operation and sign-in logs, kept in `app.data.opLogs` and `app.data.visLogs`. The
 * export sends `app.data.opLogExport` (headers and body) as the file; clearing empties a log.
 */
export function register(app: StandInApp) {
  app.route('POST', '/api/LogOp/userPage', ({ body }) => ok(filteredPageOf(app.data.opLogs, body)))

  app.route('POST', '/api/LogOp/export', () => {
    const file = app.data.opLogExport
    return reply({ headers: file.headers, body: Buffer.from(file.body) })
  })

  app.route('POST', '/api/LogOp/clear', () => {
    app.data.opLogs.length = 0
    return ok(true)
  })

  app.route('POST', '/api/LogVis/userpage', ({ body }) => ok(filteredPageOf(app.data.visLogs, body)))

  app.route('POST', '/api/LogVis/clear', () => {
    if (app.data.visLogs.length === 0) return fail('the sign-in log is empty')
    app.data.visLogs.length = 0
    return ok(true)
  })
}
