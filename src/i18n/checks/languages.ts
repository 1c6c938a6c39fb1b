import { loadLanguage } from '../index'
import { languageCodes } from './registry'

/** Every language fetched into the translator, for tests that switch it by assigning the locale. */
export async function loadAllLanguages(): Promise<void> {
  await Promise.all(languageCodes.map((code) => loadLanguage(code)))
}
