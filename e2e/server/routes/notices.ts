import { ok, type StandInApp } from '../standIn'

/** Notices of the signed-in user. */
export function register(app: StandInApp) {
  app.route('GET', '/api/sysNotice/unReadList', () => ok(app.data.notices))
}
