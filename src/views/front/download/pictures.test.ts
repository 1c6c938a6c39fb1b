/*
 * Runs name and remark pairs through `downloadPicture` and compares the picture each one yields,
 * including entries whose fields are empty, undefined or absent.
 */
import { describe, expect, it } from 'vitest'
import { downloadPicture } from './pictures'

describe('the picture of a download entry', () => {
  // Rule order decides the mixed rows: "mt4 mac" fits both `mac` and `metatrader`, and the earlier
  // `mac` wins. "Made by Google" as a remark falls through to `logo`.
  it.each([
    [{ name: 'Android', remark: '' }, 'android'],
    [{ name: '', remark: 'MT4 for iOS' }, 'appstore'],
    [{ name: 'huawei', remark: 'AppGallery' }, 'huawei'],
    [{ name: 'mt4 mac', remark: 'MetaTrader 4' }, 'mac'],
    [{ name: 'MetaTrader mac' }, 'mac'],
    [{ name: 'mt4 windows', remark: '' }, 'microsoft'],
    [{ name: 'apk', remark: 'On PlayStore' }, 'playstore'],
    [{ name: 'terminal', remark: 'MetaTrader 5' }, 'metatrader'],
    [{ name: 'MT4', remark: undefined }, 'metatrader'],
    [{ name: 'google-auth', remark: 'Two-factor codes' }, 'playstore'],
    [{ name: 'authenticator', remark: 'GOOGLE AUTHENTICATOR' }, 'playstore'],
    [{ name: 'authenticator', remark: 'Made by Google' }, 'logo'],
    [{ name: undefined, remark: undefined }, 'logo'],
  ])('%o shows %s', (item, picture) => {
    expect(downloadPicture(item)).toBe(picture)
  })
})
