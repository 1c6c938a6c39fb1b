// Records the generated operations send and receive, as far as the portal fills or reads them,
// one module per back-end area. Replies arrive inside the envelope's `result`; fields the back end
// may leave out are optional. Codes the back end sends as a number or as its text are typed
// `number | string`.
export type * from './common'
export type * from './signIn'
export type * from './system'
export type * from './notices'
export type * from './user'
export type * from './accounts'
export type * from './funds'
export type * from './events'
export type * from './copyTrading'
export type * from './referral'
