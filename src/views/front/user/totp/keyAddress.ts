import type { TotpBindCode } from '@/api/models'

/**
 * The key address an authenticator app reads from the QR code. Each part is URI-encoded, so an
 * issuer or a label holding ":", "?", "&", "+" or "@" reaches the app as it was sent.
 */
export function totpKeyAddress({ isSuer, name, secret }: TotpBindCode): string {
  const issuer = encodeURIComponent(isSuer ?? '')
  const label = encodeURIComponent(name ?? '')
  return `otpauth://totp/${issuer}:${label}?secret=${encodeURIComponent(secret ?? '')}&issuer=${issuer}`
}
