/*
 * Mounts the two QR panels with the qrcode library replaced by a mock, then checks what they ask
 * it to draw. The assertions skip the first argument, the canvas, and compare the encoded text, in
 * most cases along with the drawing options.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { translator } from '@/i18n'
import Scan from './component/scan.vue'
import UserSite from './component/resetpassword.vue'

/**
 * The vi.mock factory is hoisted above the imports, so the mock it returns must be created in
 * vi.hoisted to exist by then.
 */
const qrcode = vi.hoisted(() => ({ toCanvas: vi.fn(async (..._args: unknown[]) => undefined) }))
vi.mock('qrcode', () => ({ default: qrcode }))

const drawn = { width: 260, margin: 1, color: { dark: '#000000', light: '#ffffff' } }

describe('the QR panels', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps the async implementation, so calls[0] belongs to the current
    // case.
    qrcode.toCanvas.mockClear()
    window.history.replaceState(null, '', '/portal/#/login?redirect=%2Freport%2Fopen')
  })
  afterEach(() => vi.unstubAllEnvs())

  it('encode the address shown, "#" part and query included, once per mounting', async () => {
    const first = mount(Scan, { global: { plugins: [translator] } })
    await flushPromises()
    expect(qrcode.toCanvas).toHaveBeenCalledTimes(1)
    expect(qrcode.toCanvas.mock.calls[0]?.slice(1)).toEqual([`${window.location.origin}/portal/#/login?redirect=%2Freport%2Fopen`, drawn])
    expect(first.findAll('.login-scan-qrcode canvas')).toHaveLength(1)
    expect(first.find('.login-scan-text').text()).toBe(translator.global.t('message.scan.text'))
    first.unmount()

    const again = mount(Scan, { global: { plugins: [translator] } })
    await flushPromises()
    expect(qrcode.toCanvas).toHaveBeenCalledTimes(2)
    expect(again.findAll('.login-scan-qrcode canvas')).toHaveLength(1)
  })

  it('of the user site encode its address setting', async () => {
    vi.stubEnv('VITE_USER_SITE_URL', 'https://client.tarnwick.test/')
    mount(UserSite, { global: { plugins: [translator] } })
    await flushPromises()
    expect(qrcode.toCanvas.mock.calls[0]?.slice(1)).toEqual(['https://client.tarnwick.test/', drawn])
  })

  it('of the user site fall back to the portal address without a setting', async () => {
    vi.stubEnv('VITE_USER_SITE_URL', '')
    mount(UserSite, { global: { plugins: [translator] } })
    await flushPromises()
    // No hash route is expected here, although the window stands at /portal/#/login.
    expect(qrcode.toCanvas.mock.calls[0]?.[1]).toBe(`${window.location.origin}/portal/`)
  })
})
