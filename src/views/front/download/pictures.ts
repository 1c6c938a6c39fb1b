import type { DownloadItem } from '@/api/models'

export type DownloadPicture = 'android' | 'appstore' | 'huawei' | 'mac' | 'microsoft' | 'playstore' | 'metatrader' | 'logo'

type Test = (name: string, remark: string) => boolean
const either =
  (...words: string[]): Test =>
  (name, remark) =>
    words.some((word) => name.includes(word) || remark.includes(word))

// The first rule that matches wins: a MetaTrader build for Mac or Windows shows the system's picture.
const rules: [Test, DownloadPicture][] = [
  [either('android'), 'android'],
  [either('ios'), 'appstore'],
  [either('huawei'), 'huawei'],
  [either('mac'), 'mac'],
  [either('windows'), 'microsoft'],
  [either('playstore'), 'playstore'],
  [either('metatrader', 'mt4'), 'metatrader'],
  [(name, remark) => name.includes('google') || remark.includes('google authenticator'), 'playstore'],
]

/** The picture of a download entry, chosen by its name and title. */
export function downloadPicture(item: Pick<DownloadItem, 'name' | 'remark'>): DownloadPicture {
  const name = (item.name ?? '').toLowerCase()
  const remark = (item.remark ?? '').toLowerCase()
  return rules.find(([test]) => test(name, remark))?.[1] ?? 'logo'
}

/** Where the pictures are served, beside the portal's pages. */
export const pictureAddress = (picture: DownloadPicture) => `${import.meta.env.BASE_URL}img/download/${picture}.png`
