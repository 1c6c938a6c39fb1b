import type { PromotionLink } from '@/api/models'

/** A promotion link with the registration address this screen builds for it. */
export interface ShownLink extends PromotionLink {
  link: string
}

/**
 * Where registration links point, up to the "#": the user site setting, or without one the address
 * the portal itself runs under, its path kept, so a portal served under a sub-path links to itself.
 */
export function linkBase(
  setting: string | undefined = import.meta.env.VITE_USER_SITE_URL,
  portal = `${window.location.origin}${window.location.pathname}`,
): string {
  return setting ? `${setting.replace(/\/+$/, '')}/` : portal
}

// A missing value gives an empty parameter rather than the word "undefined" in someone's address.
const part = (value: unknown) => (value === undefined || value === null ? '' : encodeURIComponent(String(value)))

/**
 * The registration address of a link. Each value is encoded: a code holding "&", "#" or "=" would
 * otherwise change what the registration page reads; ordinary codes come out unchanged.
 */
export function registrationLink(record: PromotionLink, base = linkBase()): string {
  return `${base}#/register?type=${part(record.promoteType)}&link=${part(record.code)}&referral=${part(record.inviteCode)}`
}

/** The card's text: up to 40 characters whole, a longer link as its first 20, "..." and its last 10. */
export function shortLink(link: string | undefined | null): string {
  if (!link) return ''
  if (link.length <= 40) return link
  return `${link.slice(0, 20)}...${link.slice(-10)}`
}

/** The QR code's side in pixels for a window of this inner width. */
export const qrSize = (innerWidth: number): number => (innerWidth <= 768 ? 120 : 150)

/** Milliseconds after the last resize before the codes are drawn again. */
export const redrawDelay = 250
/** Milliseconds the copied notice stays after the last copy. */
export const noticeDelay = 2000
