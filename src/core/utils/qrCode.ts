export interface QrCodeOptions {
  /** Width and height in pixels. */
  size?: number
  /** Colour of the dark modules. */
  dark?: string
  /** Colour of the ground. */
  light?: string
  errorLevel?: 'L' | 'M' | 'Q' | 'H'
  /** Quiet zone, in modules. */
  margin?: number
}

/**
 * Draws a QR code of `text` into a fresh canvas that replaces whatever `holder` had, so a redraw
 * (a new address, a resize) never leaves an old code beside the new one.
 */
export async function drawQrCode(holder: HTMLElement, text: string, options: QrCodeOptions = {}): Promise<HTMLCanvasElement> {
  const { size = 260, dark = '#000000', light = '#ffffff', errorLevel, margin = 1 } = options
  // The generator comes with the first code drawn: a page that only may show one (a dialog
  // mounted closed) does not carry it.
  const { default: QRCode } = await import('qrcode')
  const canvas = document.createElement('canvas')
  await QRCode.toCanvas(canvas, text, {
    width: size,
    margin,
    color: { dark, light },
    ...(errorLevel ? { errorCorrectionLevel: errorLevel } : {}),
  })
  holder.replaceChildren(canvas)
  return canvas
}
