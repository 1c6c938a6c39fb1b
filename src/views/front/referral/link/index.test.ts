/*
 * Checks the promotion links at two levels: the pure functions that build, shorten and size a
 * link, and the mounted screen that loads links, draws their codes and copies them. Toasts, the
 * clipboard and code drawing are replaced by doubles, so a drawn code can be read back as text and
 * size. Timer tests open the screen first, switch to fake timeouts and then move the clock by
 * hand. The hooks put back the environment, the window width and the real timers after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { toast } from '@/core/feedback'
import { copyToClipboard } from '@/core/utils/clipboard'
import { drawQrCode } from '@/core/utils/qrCode'
import { mountScreen, recordRequests, refusal, settle, success, text, useEnglishTexts } from '@/test-utils/screen'
import { linkBase, qrSize, registrationLink, shortLink } from './promoteLinks'
import PromoteLink from './index.vue'

// Vitest lifts these mock calls above the imports, so the screen and this test receive the same
// doubles.
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))
vi.mock('@/core/utils/clipboard', () => ({ copyToClipboard: vi.fn(() => Promise.resolve(true)) }))
// Each code is a canvas that says what it encodes and at which size.
vi.mock('@/core/utils/qrCode', () => ({
  drawQrCode: vi.fn((_holder: HTMLElement, text: string, options: { size: number }) => {
    const canvas = document.createElement('canvas')
    canvas.dataset.text = text
    canvas.dataset.size = String(options.size)
    return Promise.resolve(canvas)
  }),
}))

useEnglishTexts()

const origin = window.location.origin
/**
 * The types come once as a number and once as text, and the second code holds an "&" that must be
 * encoded to stay inside its parameter.
 */
const links = [
  { name: 'Standard', promoteType: 1, code: 'STD26', inviteCode: 'R2024' },
  { name: 'Friends', promoteType: '2', code: 'a&b', inviteCode: 'R2024' },
]

let rec: ReturnType<typeof recordRequests>
let wrapper: VueWrapper | undefined
// An empty site setting makes links start from the window's own address, and a width of 1280
// selects the 150 px codes unless a test sets another.
beforeEach(() => {
  vi.stubEnv('VITE_USER_SITE_URL', '')
  vi.stubGlobal('innerWidth', 1280)
})
afterEach(() => {
  wrapper?.unmount()
  // Forgetting the wrapper keeps a test that fails before mounting from unmounting the previous
  // screen a second time.
  wrapper = undefined
  rec?.restore()
  vi.useRealTimers()
  vi.unstubAllEnvs()
  vi.unstubAllGlobals()
})

async function open(reply = success<unknown>(links)) {
  rec = recordRequests({ 'POST /api/promoteLink/userPage': reply })
  wrapper = (await mountScreen(PromoteLink)).wrapper
}

/**
 * One list per card, each entry reading as size, space, address. A card whose code was not drawn
 * gives an empty list, so the positions still match the cards.
 */
const codes = () =>
  wrapper!
    .findAll('[data-test="link-qr"]')
    .map((box) => box.findAll('canvas').map((c) => `${c.attributes('data-size')} ${c.attributes('data-text')}`))

describe('a registration link', () => {
  it.each([
    [{ promoteType: 1, code: 'STD26', inviteCode: 'R2024' }, 'https://client.test/#/register?type=1&link=STD26&referral=R2024'],
    [{ promoteType: '2', code: 'a&b', inviteCode: 'R2024' }, 'https://client.test/#/register?type=2&link=a%26b&referral=R2024'],
    [{ promoteType: 3, code: 'a#b', inviteCode: 'x=y' }, 'https://client.test/#/register?type=3&link=a%23b&referral=x%3Dy'],
    [{ name: 'no fields' }, 'https://client.test/#/register?type=&link=&referral='],
  ])('of %j is %s', (record, address) => {
    expect(registrationLink(record, 'https://client.test/')).toBe(address)
  })

  it.each([
    ['https://client.tarnwick.test/', 'https://client.tarnwick.test/'],
    ['https://client.tarnwick.test/portal', 'https://client.tarnwick.test/portal/'],
    ['', 'https://portal.example/'],
    [undefined, 'https://portal.example/'],
  ])('starts from the user site %j as %s', (setting, base) => {
    // Passing undefined makes the parameter fall back to the environment setting, which is stubbed
    // empty here, so it ends at the portal address just as empty text does. A given site ends in
    // exactly one slash, added or kept.
    expect(linkBase(setting, 'https://portal.example/')).toBe(base)
  })

  it.each([
    ['/portal/', 'https://portal.example/portal/#/register?type=1&link=L&referral=R'],
    ['/portal/index.html', 'https://portal.example/portal/index.html#/register?type=1&link=L&referral=R'],
    ['/', 'https://portal.example/#/register?type=1&link=L&referral=R'],
  ])('keeps the portal path %s without a user site setting', (path, address) => {
    const record = { promoteType: 1, code: 'L', inviteCode: 'R' }
    // The portal address is used as it stands, file name included, and the "#" follows it
    // directly.
    expect(registrationLink(record, linkBase('', `https://portal.example${path}`))).toBe(address)
  })
})

describe('the shortened link text', () => {
  // The limit is 40 characters. The last case has 20 + 11 + 10 = 41, so it is cut and exactly the
  // 11 middle letters disappear.
  it.each([
    [undefined, ''],
    ['', ''],
    ['x'.repeat(40), 'x'.repeat(40)],
    ['a'.repeat(20) + 'b'.repeat(11) + 'c'.repeat(10), `${'a'.repeat(20)}...${'c'.repeat(10)}`],
  ])('of %j is %j', (link, shown) => {
    expect(shortLink(link)).toBe(shown)
  })

  it('keeps 33 characters of a 41-character link', () => {
    // That is 20 from the start, 3 dots and 10 from the end.
    expect(shortLink('y'.repeat(41))).toHaveLength(33)
  })
})

describe('the promotion links screen', () => {
  it('shows a card per link with its encoded address, shortened, and a 150 px code of it', async () => {
    await open()
    const full = `${origin}/#/register?type=2&link=a%26b&referral=R2024`
    expect(wrapper!.findAll('[data-test="link-card"] .promote-link-name').map((n) => n.text())).toEqual(['Standard', 'Friends'])
    const second = wrapper!.findAll('[data-test="link-text"]')[1]!
    // The title carries the whole address, since the visible text may be cut in the middle.
    expect(second.attributes('title')).toBe(full)
    expect(second.text()).toBe(shortLink(full))
    expect(codes()).toEqual([[`150 ${origin}/#/register?type=1&link=STD26&referral=R2024`], [`150 ${full}`]])
    expect(vi.mocked(drawQrCode).mock.calls[0]?.[2]).toEqual({ size: 150, dark: '#000000', light: '#ffffff', errorLevel: 'H' })
    expect(rec.calls('/api/promoteLink/userPage', 'POST')).toHaveLength(1)
    expect(toast.error).not.toHaveBeenCalled()
  })

  it('takes the user site setting as the start of every link', async () => {
    vi.stubEnv('VITE_USER_SITE_URL', 'https://client.tarnwick.test/')
    await open()
    expect(wrapper!.findAll('[data-test="link-text"]')[0]!.attributes('title')).toBe(
      'https://client.tarnwick.test/#/register?type=1&link=STD26&referral=R2024',
    )
  })

  // The two widths sit on either side of the limit: 768 still counts as narrow, 769 does not.
  it.each([
    [768, 120],
    [769, 150],
  ])('draws the codes %i px wide at %i px', async (width, size) => {
    vi.stubGlobal('innerWidth', width)
    expect(qrSize(width)).toBe(size)
    await open()
    expect(
      codes()
        .flat()
        .map((c) => c.split(' ')[0]),
    ).toEqual([String(size), String(size)])
  })

  it('draws the codes again once, 250 ms after the last of many resizes, at the new width', async () => {
    await open()
    // Only the timeout functions are faked, and only once the screen is open, so loading and the
    // first drawing run on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Drops the calls of the first drawing, so the counts below cover redrawing only.
    vi.mocked(drawQrCode).mockClear()
    vi.stubGlobal('innerWidth', 700)
    // Each resize restarts the 250 ms wait, and the gaps of 100 ms never let it finish. After the
    // loop 100 ms have passed since the last resize, so 150 more complete the wait.
    for (let i = 0; i < 5; i++) {
      window.dispatchEvent(new Event('resize'))
      vi.advanceTimersByTime(100)
    }
    expect(drawQrCode).not.toHaveBeenCalled()
    vi.advanceTimersByTime(150)
    await settle()
    // Two calls are one round over two cards; a round for each resize would have made ten.
    expect(drawQrCode).toHaveBeenCalledTimes(2)
    expect(
      codes()
        .flat()
        .map((c) => c.split(' ')[0]),
    ).toEqual(['120', '120'])
  })

  it('leaves a box empty when its code cannot be drawn and still draws the others', async () => {
    // Only the first call fails, which belongs to the first card. The failure is caught per card,
    // so it neither stops the second code nor reaches the load-error toast.
    vi.mocked(drawQrCode).mockRejectedValueOnce(new Error('too long'))
    await open()
    expect(codes().map((box) => box.length)).toEqual([0, 1])
    expect(toast.error).not.toHaveBeenCalled()
  })

  it('copies the full link and keeps its notice until 2000 ms after the last copy', async () => {
    await open()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const notice = () => wrapper!.find('[data-test="link-copied"]').exists()
    await wrapper!.findAll('[data-test="link-copy"]')[1]!.trigger('click')
    await settle()
    expect(copyToClipboard).toHaveBeenCalledWith(`${origin}/#/register?type=2&link=a%26b&referral=R2024`)
    expect(notice()).toBe(true)
    expect(wrapper!.find('[data-test="link-copied"]').text()).toBe(text('message.common.linkcopied'))
    // The second copy comes 1500 ms after the first and must restart the notice's time. If the
    // first timer kept running, the notice would vanish 500 ms later instead of lasting the full
    // 2000.
    vi.advanceTimersByTime(1500)
    await wrapper!.findAll('[data-test="link-copy"]')[0]!.trigger('click')
    await settle()
    vi.advanceTimersByTime(1999)
    await settle()
    expect(notice()).toBe(true)
    vi.advanceTimersByTime(1)
    await settle()
    expect(notice()).toBe(false)
  })

  it('says so when the link cannot be copied, and shows no notice', async () => {
    vi.mocked(copyToClipboard).mockResolvedValueOnce(false)
    await open()
    await wrapper!.find('[data-test="link-copy"]').trigger('click')
    await settle()
    expect(toast.error).toHaveBeenCalledWith(text('message.common.linkcopyerror'))
    expect(wrapper!.find('[data-test="link-copied"]').exists()).toBe(false)
  })

  // The screen's own toast is expected in each case. The refusal is also reported by the request
  // channel, whose toasts are recorded separately. An object wrapping the links fails the list
  // check even though it holds them.
  it.each([
    ['a reply without a result', success(undefined), []],
    ['a result that is no list', success({ items: links }), []],
    ['a refusal', refusal('links unavailable'), ['links unavailable']],
  ])('shows the load-error toast and the empty state after %s', async (_case, reply, channelToasts) => {
    await open(reply)
    expect(rec.toasts).toEqual(channelToasts)
    expect(toast.error).toHaveBeenCalledWith(text('message.common.loaddataerror'))
    expect(wrapper!.findAll('[data-test="link-card"]')).toHaveLength(0)
    expect(wrapper!.find('.el-empty__description').text()).toBe(text('message.common.nolinks'))
  })

  // An empty list is a valid answer, so it shares the empty state with the failures above but not
  // their toast.
  it('shows the empty state and no toast for an empty list', async () => {
    await open(success([]))
    expect(wrapper!.find('.el-empty__description').text()).toBe(text('message.common.nolinks'))
    expect(toast.error).not.toHaveBeenCalled()
  })

  it('stops its timers, its listener and its codes when taken down', async () => {
    await open()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await wrapper!.find('[data-test="link-copy"]').trigger('click')
    await settle()
    // Together with the copy above, this leaves two timeouts pending, the notice and the redraw,
    // so the count of 0 after unmounting shows that both were cancelled.
    window.dispatchEvent(new Event('resize'))
    // The canvases are collected beforehand, because they can no longer be found in the document
    // after unmounting.
    const canvases = [...document.querySelectorAll('[data-test="link-qr"] canvas')]
    vi.mocked(drawQrCode).mockClear()
    wrapper!.unmount()
    wrapper = undefined
    expect(vi.getTimerCount()).toBe(0)
    // Having no parent shows that each canvas was taken out of its box, not merely detached along
    // with the whole screen.
    expect(canvases.every((canvas) => !canvas.isConnected && !canvas.parentElement)).toBe(true)
    window.dispatchEvent(new Event('resize'))
    // Well past the 250 ms wait, so a listener left behind would have drawn by now.
    vi.advanceTimersByTime(1000)
    expect(drawQrCode).not.toHaveBeenCalled()
  })
})
