/*
 * Signs and checks three-part JWTs with HMAC-SHA256. The two functions of a kit share one secret,
 * so a token verifies only where that same secret is held.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'

const b64url = (buf: Buffer | string) => Buffer.from(buf).toString('base64url')

export interface JwtClaims {
  sub: string
  exp: number
  iat: number
  [claim: string]: unknown
}

/** HS256 tokens with a per-process secret: the stand-in never shares its key. */
export function createJwtKit(secret: Buffer = randomBytes(32)) {
  const sign = (claims: JwtClaims): string => {
    const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))
    const body = b64url(JSON.stringify(claims))
    const mac = createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url')
    return `${head}.${body}.${mac}`
  }
  const verify = (token: string): JwtClaims | null => {
    const [head, body, signature, ...rest] = token.split('.')
    // Exactly three parts pass: 'abc' leaves body undefined, and a fourth part lands in rest.
    if (head === undefined || body === undefined || signature === undefined || rest.length) return null
    const expected = Buffer.from(createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url'))
    const given = Buffer.from(signature)
    // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null
    try {
      return JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as JwtClaims
    } catch {
      return null
    }
  }
  return { sign, verify }
}
