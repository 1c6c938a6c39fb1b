import type { Ref } from 'vue'
import type { LocationQuery } from 'vue-router'
import type { DictEntry } from '@/api/models'
import type { PromotionQuery, RegisterForm } from './types'

function queryText(query: LocationQuery, name: string): string | undefined {
  const raw = query[name]
  const value = Array.isArray(raw) ? raw[0] : raw
  if (value === null || value === undefined) return undefined
  const text = String(value)
  return text === '' ? undefined : text
}

/** The promotion link's `type`, `link` and `referral`, each as text. */
export function readPromotionQuery(query: LocationQuery): PromotionQuery {
  return { type: queryText(query, 'type'), link: queryText(query, 'link'), referral: queryText(query, 'referral') }
}

/** Puts what the link brings into the form; answers whether the invite code came from it. */
export function applyPromotion(promotion: PromotionQuery, form: RegisterForm): boolean {
  if (promotion.type !== undefined) form.type = promotion.type
  if (promotion.link !== undefined) form.Link = promotion.link
  if (promotion.referral !== undefined) form.inviteCode = promotion.referral
  return promotion.referral !== undefined
}

/** Thailand (calling code 66) leads the list; every other entry keeps its place. */
export function thailandFirst(list: DictEntry[]): DictEntry[] {
  const at = list.findIndex((entry) => entry.code === '66')
  const thailand = list[at]
  if (at <= 0 || !thailand) return [...list]
  return [thailand, ...list.slice(0, at), ...list.slice(at + 1)]
}

/** Next from the basic step fills the KYC step from it again, overwriting what it held. */
export function prefillKyc(form: RegisterForm): void {
  form.country = (form.nation ?? '').replace(/\s/g, '')
  form.phoneCountryKyc = (form.phoneCountry ?? '').replace(/\+/g, '')
  form.phoneKyc = (form.phone ?? '').replace(/-/g, '')
}

/**
 * Runs the page's start-up requests one after another under the loading overlay. A failed one
 * ends the start-up there (the channel has shown why), and the overlay comes down in every case so
 * the page stays usable.
 */
export async function runStartUp(loading: Ref<boolean>, steps: Array<() => Promise<unknown>>): Promise<boolean> {
  loading.value = true
  try {
    for (const step of steps) await step()
    return true
  } catch {
    return false
  } finally {
    loading.value = false
  }
}
