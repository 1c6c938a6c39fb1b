export const watermarkId = '1.23452384164.123412416'

// The text is drawn on a canvas tile and repeated as the background of one overlay, so it
// never enters the page as markup and the overlay never takes clicks.
function setWatermark(text: string): string {
  document.getElementById(watermarkId)?.remove()
  const canvas = document.createElement('canvas')
  canvas.width = 200
  canvas.height = 130
  const ctx = canvas.getContext('2d')
  let tile = ''
  if (ctx) {
    ctx.rotate((-20 * Math.PI) / 180)
    ctx.font = '12px Verdana'
    ctx.fillStyle = 'rgba(200, 200, 200, 0.30)'
    ctx.textBaseline = 'middle'
    ctx.fillText(text, canvas.width / 10, canvas.height / 2)
    tile = canvas.toDataURL('image/png')
  }
  const el = document.createElement('div')
  el.id = watermarkId
  el.style.pointerEvents = 'none'
  el.style.top = '0px'
  el.style.left = '0px'
  el.style.position = 'fixed'
  el.style.zIndex = '10000000'
  el.style.width = '100%'
  el.style.height = '100%'
  if (tile) el.style.background = `url(${tile}) left top repeat`
  document.body.appendChild(el)
  return watermarkId
}

/** The page watermark: one overlay element over the whole page. */
export const watermarkOverlay = {
  set(text: string): void {
    const id = setWatermark(text)
    if (document.getElementById(id) === null) setWatermark(text)
  },
  del(): void {
    const el = document.getElementById(watermarkId)
    if (el) document.body.removeChild(el)
  },
}
