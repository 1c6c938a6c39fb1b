/*
 * Serves a user's notices out of one shared array, which is read again on each call. Marking a
 * notice read changes its entry in place, so it leaves the next unread list while the paged list
 * still shows it with the new status. The read flag sits on the outer entry, and the id, title and
 * type are read from the notice inside it.
 */
import { registerHub } from '../hub'
import { fail, ok, type StandInApp } from '../standIn'

type Entry = Record<string, unknown> & { readStatus?: number; sysNotice?: Record<string, unknown> }

/** The notice itself: a wrapped entry's record, else the entry. */
const noticeOf = (entry: Entry) => (entry.sysNotice && typeof entry.sysNotice === 'object' ? entry.sysNotice : entry)

/**
 * Notices of the signed-in user, kept in `app.data.notices` (flat records or entries wrapping a
 * `sysNotice`), and the notice hub. Switches: `unreadListFails`, `unreadListNull`, `setReadFails`.
 */
export function register(app: StandInApp) {
  const entries = () => app.data.notices as Entry[]

  app.route('GET', '/api/sysNotice/unReadList', () => {
    if (app.switches.unreadListFails) return fail('unread list unavailable', 500)
    if (app.switches.unreadListNull) return ok(null)
    // An entry without a status counts as unread, as only the number 1 means read.
    return ok(entries().filter((e) => e.readStatus !== 1))
  })

  app.route('POST', '/api/sysNotice/setRead', ({ body }) => {
    if (app.switches.setReadFails) return fail('could not mark the notice read', 500)
    const id = (body as { id?: unknown } | undefined)?.id
    // Ids compare as text, so 7 matches "7". A missing id is ruled out first, or "undefined" would
    // match a notice that has no id.
    const entry = entries().find((e) => id !== undefined && String(noticeOf(e).id) === String(id))
    if (!entry) return fail(`no notice ${String(id)}`)
    entry.readStatus = 1
    return ok(true)
  })

  app.route('GET', '/api/sysNotice/pageReceived', ({ query }) => {
    const page = Math.max(1, Number(query.Page ?? 1))
    const pageSize = Math.max(1, Number(query.PageSize ?? 10))
    const items = entries()
      .map((e) => ({ readStatus: e.readStatus ?? 0, sysNotice: noticeOf(e) }))
      .filter((e) => !query.Title || String(e.sysNotice.title ?? '').includes(query.Title))
      .filter((e) => !query.Type || String(e.sysNotice.type) === query.Type)
    // The total counts the filtered notices before the cut; page 2 of size 10 takes indexes 10 to
    // 19.
    return ok({ items: items.slice((page - 1) * pageSize, page * pageSize), total: items.length })
  })

  registerHub(app)
}
