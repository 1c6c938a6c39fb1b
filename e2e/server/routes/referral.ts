/*
 * Answers the agent's screens from one mutable set of records, so a saved client or KYC record
 * shows up in later lists and details. List calls filter the rows first and page them afterwards,
 * with the request body serving as both filter and page request. Lookups by an id in the path or
 * query fall back to a default instead of failing.
 */
import { pageOf } from '../paging'
import { ok, type StandInApp } from '../standIn'

type Row = Record<string, unknown>

/**
 * A blank filter lets a row through; otherwise the match is a case-sensitive substring of the
 * text, so 12 finds "4123". The number 0 is not blank and does filter.
 */
const includes = (value: unknown, wanted: unknown) =>
  wanted === undefined || wanted === null || wanted === '' || String(value ?? '').includes(String(wanted))

/**
 * The referral screens' calls: the agent's client list and the client editor's lists, records and
 * saves, the promotion links and the clients' trading accounts, from `app.data.referral`. The
 * clients' option list of the accounts page is served with the reports (`reports.ts`).
 * Switch: `promoteLinksResult` replaces the links reply's `result`; the string "absent" leaves it out.
 */
export function register(app: StandInApp) {
  const data = () => app.data.referral

  app.route('POST', '/api/user/userClientPageList', ({ body }) => {
    const filter = (body ?? {}) as Row
    const rows = data().clients.filter((c) => includes(c.account, filter.account) && includes(c.phone, filter.phone))
    return ok(pageOf(rows, body))
  })
  app.route('GET', '/api/user/sysUserDropdown', () => ok(data().users))
  app.route('GET', '/api/user/sysUserInviteCodeDropdown', () => ok(data().inviteCodes))
  app.route('POST', '/api/user/updateUserInfoByAdmin', ({ body }) => {
    const record = (body ?? {}) as Row
    const client = data().clients.find((c) => String(c.id) === String(record.id))
    // The merge changes the stored client in place, and fields the request leaves out keep their
    // values.
    if (client) Object.assign(client, record)
    return ok(true)
  })

  app.route('GET', '/api/sysUser/ownRoleList/:userId', ({ params }) => ok(data().ownRoles[params.userId ?? ''] ?? [1]))
  app.route('GET', '/api/sysUser/ownExtOrgList/:userId', ({ params }) => ok(data().ownExtOrgs[params.userId ?? ''] ?? []))
  app.route('GET', '/api/sysRole/list', () => ok(data().roles))

  app.route('GET', '/api/userRequestAgent/detail', ({ query }) => ok(data().agentApplications[query.Id ?? ''] ?? null))
  app.route('POST', '/api/userRequestAgent/update', () => ok(true))
  app.route('GET', '/api/sysUserKyc/detail', ({ query }) => ok(data().kycRecords[query.Id ?? ''] ?? null))
  // Both save routes share this handler. It replaces the whole record under its id as text, so
  // fields left out are lost, unlike in the client save.
  const storeKyc = ({ body }: { body: unknown }) => {
    const record = (body ?? {}) as Row
    data().kycRecords[String(record.id)] = record
    return ok(true)
  }
  app.route('POST', '/api/sysUserKyc/update', storeKyc)
  app.route('POST', '/api/sysUserKyc/addByAdmin', storeKyc)

  app.route('GET', '/api/sysUserMt4/MtMgrGroupDropdown', () => ok(data().mtGroups))
  app.route('POST', '/api/sysUserMt4/agentPage', ({ body }) => {
    const filter = (body ?? {}) as Row
    // Here the user id must match exactly, not as a substring, so client 2 does not bring in the
    // accounts of client 12.
    const rows = data().clientAccounts.filter(
      (a) =>
        (!filter.mt4Type || a.mt4Type === filter.mt4Type) &&
        (filter.userId === undefined || filter.userId === '' || String(a.userId) === String(filter.userId)),
    )
    return ok(pageOf(rows, body))
  })

  app.route('POST', '/api/promoteLink/userPage', () => {
    const chosen = app.switches.promoteLinksResult
    // Written out by hand so that the reply has no `result` key. A switch set to null still goes
    // through `ok`, since only undefined falls back to the stored links.
    if (chosen === 'absent') return { code: 200, type: 'success', message: '' }
    return ok(chosen === undefined ? data().promotionLinks : chosen)
  })
}
