import { fail, ok, type StandInApp } from '../standIn'

/** The code every payout-card verification message of the stand-in carries. */
export const BANKCARD_CODE = '135790'
/** The one authenticator code the stand-in accepts. */
export const TOTP_CODE = '123456'
export const TOTP_SECRET = 'JBSWY3DPEHPK3PXP'
export const TOTP_ISSUER = 'Tarnwick'

type Fields = Record<string, unknown>

const body = (value: unknown): Fields => (value && typeof value === 'object' ? (value as Fields) : {})

/** How long the demo's back office takes to approve a KYC submission. */
export const KYC_REVIEW_MS = 3000

/**
 * KYC, profile, password, payout cards and the authenticator of the signed-in client. In the demo's
 * world (`app.data.demo`) a KYC submission is approved once `KYC_REVIEW_MS` have passed.
 */
export function register(app: StandInApp) {
  let nextCardId = 100
  app.onReset(() => {
    nextCardId = 100
  })

  app.route('POST', '/api/user/kycInfo', () => {
    const kyc = app.data.kyc
    if (app.data.demo && kyc && Number(kyc.status) === 0 && Date.now() - Number(kyc.submittedAt) >= KYC_REVIEW_MS) {
      kyc.status = 1
      kyc.auditTime = new Date().toISOString().slice(0, 19).replace('T', ' ')
    }
    if (!kyc) return ok(null)
    const { submittedAt: _kept, ...shown } = kyc
    return ok(shown)
  })
  app.route('POST', '/api/user/userInfo', () => ok(app.data.profile))

  app.route('POST', '/api/user/updateKyc', ({ body: sent }) => {
    // The back end decides the review state: a submission is always under review.
    app.data.kyc = { ...body(sent), status: 0, submittedAt: Date.now() }
    return ok(true)
  })

  app.route('POST', '/api/user/updateUserInfo', ({ body: sent }) => {
    // Only the name and the nationality are the client's to change.
    const { realName, nation } = body(sent)
    Object.assign(app.data.profile, { realName, nation })
    return ok(true)
  })

  app.route('POST', '/api/user/UserChangePwd', ({ body: sent, user }) => {
    const b = body(sent)
    const guarded = app.data.authenticator.bound && app.data.authenticator.positions.includes(8)
    if (user!.password !== b.passwordOld) return fail('The current password is wrong')
    if (guarded && b.googleCode !== TOTP_CODE) return fail('The two-factor code is wrong')
    user!.password = String(b.passwordNew ?? '')
    return ok(true)
  })

  // Payout cards.
  app.route('GET', '/api/userBankcard/list', () => ok(app.data.payoutCards))
  app.route('GET', '/api/userBankcard/SysUserDropdown', ({ user }) => ok([{ value: user!.id, label: user!.realName }]))
  app.route('POST', '/api/userBankcard/VerifyCode', () => ok(true))
  const stored = (b: Fields): Fields => {
    const { code: _code, ...card } = b
    return card
  }
  app.route('POST', '/api/userBankcard/add', ({ body: sent }) => {
    const b = body(sent)
    if (b.code !== BANKCARD_CODE) return fail('The verification code is wrong')
    app.data.payoutCards.push({ ...stored(b), id: nextCardId++, status: 0 })
    return ok(true)
  })
  app.route('POST', '/api/userBankcard/update', ({ body: sent }) => {
    const b = body(sent)
    if (b.code !== BANKCARD_CODE) return fail('The verification code is wrong')
    const index = app.data.payoutCards.findIndex((card) => card.id === b.id)
    if (index < 0) return fail('No such card')
    app.data.payoutCards[index] = { ...stored(b), status: 0 }
    return ok(true)
  })
  app.route('POST', '/api/userBankcard/delete', ({ body: sent }) => {
    const id = body(sent).id
    const index = app.data.payoutCards.findIndex((card) => card.id === id)
    if (index < 0) return fail('No such card')
    app.data.payoutCards.splice(index, 1)
    return ok(true)
  })

  // The authenticator: `app.data.authenticator` says whether one is bound and what it guards.
  const totp = () => app.data.authenticator
  app.route('POST', '/api/userGoogleAuthenticator/hasBind', () => ok({ hasBind: totp().bound, positions: totp().positions }))
  app.route('GET', '/api/userGoogleAuthenticator/getBindCode', ({ user }) =>
    ok({ isSuer: TOTP_ISSUER, name: totp().label ?? user!.account, secret: TOTP_SECRET }),
  )
  app.route('POST', '/api/userGoogleAuthenticator/bind', ({ body: sent }) => {
    if (body(sent).code !== TOTP_CODE) return ok(false)
    totp().bound = true
    return ok(true)
  })
  app.route('POST', '/api/userGoogleAuthenticator/userPositionConfig', ({ body: sent }) => {
    const b = body(sent)
    if (b.code !== TOTP_CODE) return ok(false)
    totp().positions = Array.isArray(b.positions) ? b.positions.map(Number) : []
    return ok(true)
  })
  app.route('POST', '/api/userGoogleAuthenticator/enableOrDisable', ({ body: sent }) => {
    if (body(sent).code !== TOTP_CODE) return ok(false)
    totp().bound = !totp().bound
    return ok(true)
  })
}
