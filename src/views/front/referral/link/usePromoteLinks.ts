import { nextTick, onBeforeUnmount, onMounted, ref, shallowRef } from 'vue'
import { userPagePromoteLink } from '@/api/request/promoteLink'
import { toast } from '@/core/feedback'
import { copyToClipboard } from '@/core/utils/clipboard'
import { drawQrCode } from '@/core/utils/qrCode'
import { translator } from '@/i18n'
import { noticeDelay, qrSize, redrawDelay, registrationLink, type ShownLink } from './promoteLinks'

/**
 * The promotion links screen: loads the links once, draws a QR code into each card's box (`boxOf`
 * finds it), draws them again a while after the window stops resizing, and copies a link with a
 * short-lived notice. Everything it started ends when the screen is taken down.
 */
export function usePromoteLinks(boxOf: (index: number) => HTMLElement | null | undefined) {
  const t = translator.global.t
  const links = shallowRef<ShownLink[]>([])
  const loading = ref(false)
  const copied = ref(false)
  let drawn: HTMLCanvasElement[] = []
  let round = 0
  let noticeTimer: ReturnType<typeof setTimeout> | undefined
  let resizeTimer: ReturnType<typeof setTimeout> | undefined
  let alive = true

  function clearCodes() {
    for (const canvas of drawn) canvas.remove()
    drawn = []
  }

  async function drawOne(record: ShownLink, index: number, size: number, current: number) {
    const box = boxOf(index)
    if (!box) return
    box.replaceChildren()
    try {
      // Drawn aside and put in only if no newer round has started, so a slow old code never
      // replaces one of the size now wanted.
      const canvas = await drawQrCode(document.createElement('div'), record.link, {
        size,
        dark: '#000000',
        light: '#ffffff',
        errorLevel: 'H',
      })
      if (current !== round || !alive) return
      box.replaceChildren(canvas)
      drawn.push(canvas)
    } catch {
      // A code that cannot be drawn leaves its box empty; the other cards still get theirs.
    }
  }

  async function drawCodes(): Promise<void> {
    const current = ++round
    clearCodes()
    await nextTick()
    if (current !== round || !alive) return
    const size = qrSize(window.innerWidth)
    await Promise.all(links.value.map((record, index) => drawOne(record, index, size, current)))
  }

  async function load(): Promise<void> {
    loading.value = true
    try {
      const { data } = await userPagePromoteLink()
      const result: unknown = data?.result
      if (!Array.isArray(result)) throw new TypeError('the promotion links are not a list')
      if (!alive) return
      links.value = (result as ShownLink[]).map((record) => ({ ...record, link: registrationLink(record) }))
      await nextTick()
      await drawCodes()
    } catch {
      // After the channel's own toast, if it gave one: the list stays as it was.
      if (alive) toast.error(t('message.common.loaddataerror'))
    } finally {
      loading.value = false
    }
  }

  function onResize() {
    clearTimeout(resizeTimer)
    resizeTimer = setTimeout(() => void drawCodes(), redrawDelay)
  }

  async function copyLink(link: string): Promise<void> {
    if (!(await copyToClipboard(link))) {
      toast.error(t('message.common.linkcopyerror'))
      return
    }
    clearTimeout(noticeTimer)
    copied.value = true
    noticeTimer = setTimeout(() => (copied.value = false), noticeDelay)
  }

  onMounted(() => {
    window.addEventListener('resize', onResize)
    void load()
  })

  onBeforeUnmount(() => {
    alive = false
    clearTimeout(noticeTimer)
    clearTimeout(resizeTimer)
    window.removeEventListener('resize', onResize)
    clearCodes()
  })

  return { links, loading, copied, copyLink, drawCodes }
}
