/*
 * Checks how drawQrCode calls the generator and when it touches the holder, with the qrcode
 * package replaced by a stub that draws nothing. The tests read the arguments the stub received
 * and the holder's content afterwards, so they say nothing about the pixels of a code. The stub is
 * shared, and its recorded calls are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { drawQrCode } from './qrCode'

/**
 * vi.mock is moved above the imports, so its factory can only use a variable that vi.hoisted
 * creates just as early.
 */
const qrcode = vi.hoisted(() => ({ toCanvas: vi.fn(async (..._args: unknown[]) => undefined) }))
// The stub sits under `default` because drawQrCode takes that export from its dynamic import.
vi.mock('qrcode', () => ({ default: qrcode }))

describe('drawing a QR code', () => {
  // One test reads the first recorded call by index, which would belong to an earlier test without
  // this. mockClear drops the calls and keeps the implementation.
  beforeEach(() => qrcode.toCanvas.mockClear())

  it('draws 260 pixels, black on white, into a fresh canvas that replaces the holder content', async () => {
    const holder = document.createElement('div')
    holder.innerHTML = '<canvas class="old"></canvas><span>old text</span>'
    const canvas = await drawQrCode(holder, 'https://pay.tarnwick.test/0xabc')
    expect(qrcode.toCanvas).toHaveBeenCalledWith(canvas, 'https://pay.tarnwick.test/0xabc', {
      width: 260,
      margin: 1,
      color: { dark: '#000000', light: '#ffffff' },
    })
    // The exact list shows that both the old canvas and the text beside it are gone.
    expect([...holder.children]).toEqual([canvas])
  })

  it('takes size, colours, margin and error level', async () => {
    const holder = document.createElement('div')
    await drawQrCode(holder, 'otpauth://totp/x', { size: 180, dark: '#112233', light: '#fafafa', errorLevel: 'H', margin: 2 })
    expect(qrcode.toCanvas.mock.calls[0]?.[2]).toEqual({
      width: 180,
      margin: 2,
      color: { dark: '#112233', light: '#fafafa' },
      errorCorrectionLevel: 'H',
    })
  })

  it('leaves the holder as it was when drawing fails', async () => {
    qrcode.toCanvas.mockRejectedValueOnce(new Error('text too long'))
    const holder = document.createElement('div')
    holder.innerHTML = '<span>before</span>'
    await expect(drawQrCode(holder, 'x'.repeat(5000))).rejects.toThrow('text too long')
    // The holder is changed only after toCanvas has resolved, so a rejection leaves the earlier
    // content standing.
    expect(holder.innerHTML).toBe('<span>before</span>')
  })
})
