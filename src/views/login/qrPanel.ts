import { nextTick } from 'vue'
import QRCode from 'qrcode'

/** Draws `text` as a 260 px QR code into `holder`, replacing whatever it held. */
export async function initQrcode(holder: () => HTMLElement | undefined, text: string): Promise<void> {
  await nextTick()
  const canvas = document.createElement('canvas')
  await QRCode.toCanvas(canvas, text, { width: 260, margin: 1, color: { dark: '#000000', light: '#ffffff' } })
  const target = holder()
  if (!target) return
  target.innerHTML = ''
  target.appendChild(canvas)
}
