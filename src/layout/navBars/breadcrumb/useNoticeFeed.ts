// The user bar's notices: the unread list, the pushed ones from the hub, the ticker over them, its
// width beside the tools, and the detail with its read mark.
import { computed, nextTick, onMounted, onUnmounted, ref, watch, type Ref } from 'vue'
import { useI18n } from 'vue-i18n'
import { getAPI, SysNoticeApi } from '@/api'
import { notify } from '@/core/feedback'
import { offNotice, onNotice, startNoticeHub } from '@/core/noticeHub'
import { getNoticeId, hasUnread, tickerWidthFor, useNoticeTicker, type NoticeEntry } from './userNotices'

export function useNoticeFeed(bar: Ref<HTMLElement | null>, tools: Ref<HTMLElement | null>) {
  const { t } = useI18n()
  const noticeList = ref<NoticeEntry[]>([])
  const noticeDialogVisible = ref(false)
  const currentNotice = ref<NoticeEntry | null>(null)
  const tickerWidth = ref(200)

  const { currentNoticeIndex, nextNotice, prevNotice, startNoticeScroll, stopNoticeScroll } = useNoticeTicker(noticeList)

  const showUnreadDot = computed(() => hasUnread(noticeList.value))
  const tickerEntry = computed(() => noticeList.value[currentNoticeIndex.value])

  async function viewNoticeDetail(entry: NoticeEntry | undefined): Promise<void> {
    if (!entry) return
    currentNotice.value = entry
    noticeDialogVisible.value = true
    const id = getNoticeId(entry)
    if (entry.readStatus !== 0 || id === undefined) return
    try {
      await getAPI(SysNoticeApi).apiSysNoticeSetReadPost({ id })
      entry.readStatus = 1
    } catch {
      // The channel has shown its toast; the entry stays unread and keeps the dot.
    }
  }

  function receiveNotice(notice: NoticeEntry): void {
    noticeList.value.unshift(notice)
    startNoticeScroll()
    notify({
      type: 'info',
      position: 'bottom-right',
      title: t('message.common.hint'),
      message: t('message.common.newMessage'),
    })
  }

  function calculateNotificationWidth(): void {
    if (!bar.value || !tools.value || noticeList.value.length === 0) return
    tickerWidth.value = tickerWidthFor(bar.value.offsetWidth, tools.value.offsetWidth)
  }

  watch(noticeList, () => nextTick(calculateNotificationWidth), { deep: true })

  let alive = true
  let listening = false

  onMounted(async () => {
    let list: NoticeEntry[]
    try {
      const { data } = await getAPI(SysNoticeApi).apiSysNoticeUnReadListGet()
      list = data.result ?? []
    } catch {
      // The channel has shown its toast; without the list the bar neither listens for notices nor resizes.
      return
    }
    // A frame change may have removed this bar while the list was on its way.
    if (!alive) return
    noticeList.value = list
    startNoticeScroll()
    // After the list is in place, so a pushed notice always lands in front of it.
    onNotice(receiveNotice)
    listening = true
    void startNoticeHub()
    window.addEventListener('resize', calculateNotificationWidth)
    nextTick(calculateNotificationWidth)
  })

  onUnmounted(() => {
    alive = false
    stopNoticeScroll()
    window.removeEventListener('resize', calculateNotificationWidth)
    // The next frame's bar registers its own handler; leaving this one would show every notice twice.
    if (listening) offNotice(receiveNotice)
  })

  return {
    noticeList,
    noticeDialogVisible,
    currentNotice,
    tickerWidth,
    tickerEntry,
    showUnreadDot,
    currentNoticeIndex,
    nextNotice,
    prevNotice,
    viewNoticeDetail,
  }
}
