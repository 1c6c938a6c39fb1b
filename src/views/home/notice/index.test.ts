/*
 * Mounts the notices page with scripted answers and follows notices from the list to the detail
 * view and back. openNotices starts each test and sets the recorder and wrapper, which queries and
 * cards read afresh on each call, so they reflect the page's current state. The tests cover the
 * query parameters, the read mark with its setRead request, and what stays on screen when a
 * request fails.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { ReceivedNotice } from '@/api/models'
import { sanitizeNoticeHtml } from '@/core/utils/sanitizeHtml'
import { mountScreen, recordRequests, refusal, settle, success, text, useEnglishTexts, type RecordedRequest } from '@/test-utils/screen'
import NoticePage from './index.vue'

useEnglishTexts()

/**
 * Mixes plain markup with an event handler and a script, so the two ways of showing a notice can
 * be told apart: the list takes text only, the detail view cleaned markup.
 */
const hostile = '<p>Rates <b>rise</b></p><img src="/img/rates.png" onerror="window.hacked = 1"><script>window.hacked = 2</script>'

/**
 * Built anew on each call, so a read mark put on a notice in one test cannot reach the next. The
 * three differ on purpose: unread with type 2, read with type 1, and unread with neither type nor
 * time.
 */
function notices(): ReceivedNotice[] {
  return [
    { readStatus: 0, sysNotice: { id: 11, title: 'Rates rise', content: hostile, publicTime: '2027-01-01 09:00:00', type: 2 } },
    { readStatus: 1, sysNotice: { id: 12, title: 'Maintenance', content: '<p>Tonight</p>', publicTime: '2026-12-01 10:00:00', type: 1 } },
    { readStatus: 0, sysNotice: { id: 13, title: 'No type', content: 'plain' } },
  ]
}

let recorder: ReturnType<typeof recordRequests> | undefined
let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  recorder?.restore()
})

/**
 * Blanks the culture parameter, which these tests do not check; toEqual ignores keys that are
 * undefined, so the expected queries need not name it.
 */
const pageOf = (request: RecordedRequest) => ({ ...request.query, culture: undefined })

async function openNotices(answers: Parameters<typeof recordRequests>[0] = {}) {
  const list = notices()
  recorder = recordRequests({
    'GET /api/sysNotice/pageReceived': success({ items: list, total: 45 }),
    'POST /api/sysNotice/setRead': success(true),
    ...answers,
  })
  wrapper = (await mountScreen(NoticePage)).wrapper
  return list
}

const queries = () => recorder!.calls('/api/sysNotice/pageReceived', 'GET').map(pageOf)
const cards = () => wrapper!.findAll('.notice-card')

describe('the notices page', () => {
  it('asks for page 1 of 10 without filters, and shows each notice with its dot, time and text excerpt', async () => {
    await openNotices()
    expect(queries()).toEqual([{ Page: '1', PageSize: '10' }])
    expect(cards().map((card) => card.find('.notice-unread-dot').exists())).toEqual([true, false, true])
    expect(cards()[0]!.find('.notice-card-title').text()).toBe('Rates rise')
    // Removing tags keeps the text between them, the script's included, and puts no space where
    // the paragraph ended.
    expect(cards()[0]!.find('.notice-card-excerpt').text()).toBe('Rates risewindow.hacked = 2')
    // No child elements means the excerpt was put in as text, not as markup.
    expect(cards()[0]!.find('.notice-card-excerpt').element.children).toHaveLength(0)
    expect(cards()[1]!.find('.notice-card-time').text()).toBe('2026/12/01')
  })

  it('shows the empty state when nothing was received', async () => {
    // A null list has to be taken as an empty one.
    await openNotices({ 'GET /api/sysNotice/pageReceived': success({ items: null, total: 0 }) })
    expect(wrapper!.find('.el-empty').text()).toContain(text('message.common.noNotice'))
  })

  // Moves to page 3 first, so a filter change that jumped back to page 1 would show up in the
  // later queries.
  it('queries on Enter, on clearing the title, on a type change and on Reset, always on the page it is on', async () => {
    await openNotices()
    wrapper!.findComponent({ name: 'TablePager' }).vm.$emit('change', 3, 10)
    await settle()
    const title = wrapper!.findComponent({ name: 'ElInput' })
    // Typing alone sends nothing: had it done so, the expected list would hold one more query
    // before the one sent by Enter.
    title.vm.$emit('update:modelValue', 'Rates')
    await settle()
    await title.find('input').trigger('keyup', { key: 'Enter' })
    await settle()
    wrapper!.findComponent({ name: 'ElSelect' }).vm.$emit('update:modelValue', '2')
    wrapper!.findComponent({ name: 'ElSelect' }).vm.$emit('change', '2')
    await settle()
    title.vm.$emit('update:modelValue', '')
    title.vm.$emit('clear')
    await settle()
    // The second toolbar button is Reset. It drops the type still set at that point, but not the
    // page.
    await wrapper!.findAll('.notice-toolbar-buttons button')[1]!.trigger('click')
    await settle()
    // In order: the page change, Enter, the type change, the cleared title and Reset. An empty
    // filter is left out of the query altogether.
    expect(queries().slice(1)).toEqual([
      { Page: '3', PageSize: '10' },
      { Title: 'Rates', Page: '3', PageSize: '10' },
      { Title: 'Rates', Type: '2', Page: '3', PageSize: '10' },
      { Type: '2', Page: '3', PageSize: '10' },
      { Page: '3', PageSize: '10' },
    ])
  })

  it('opens an unread notice: marked read at once, set read once, its markup cleaned, back to the list without a reload', async () => {
    await openNotices()
    await cards()[0]!.trigger('click')
    await settle()
    expect(recorder!.calls('/api/sysNotice/setRead', 'POST').map((r) => r.body)).toEqual([{ id: 11 }])
    expect(wrapper!.find('.notice-detail-title').text()).toBe('Rates rise')
    expect(wrapper!.find('.notice-detail-type').text()).toBe(text('message.common.announcement'))
    expect(wrapper!.find('.notice-detail-content').element.innerHTML).toBe(sanitizeNoticeHtml(hostile))
    await wrapper!.find('.notice-back').trigger('click')
    await settle()
    expect(cards()[0]!.find('.notice-unread-dot').exists()).toBe(false)
    // Opens the same notice a second time, now through the control inside its card. It already
    // counts as read, so the setRead total stays at one, and the single list query shows that
    // going back reused the loaded list.
    await cards()[0]!.find('.notice-card-open').trigger('click')
    await settle()
    expect(recorder!.calls('/api/sysNotice/setRead')).toHaveLength(1)
    expect(queries()).toHaveLength(1)
  })

  // Columns after the name: the card's index, the setRead requests expected, and the type tag's
  // key or null for no tag. Card 2 is unread, so it still sends one request although it has no
  // type.
  it.each([
    ['a read notice sends nothing', 1, 0, 'message.common.systemNotice'],
    ['a notice without a type shows no tag', 2, 1, null],
  ])('%s', async (_case, index, setReads, tag) => {
    await openNotices()
    await cards()[index]!.trigger('click')
    await settle()
    expect(recorder!.calls('/api/sysNotice/setRead')).toHaveLength(setReads)
    const shown = wrapper!.find('.notice-detail-type')
    expect(shown.exists() ? shown.text() : null).toBe(tag && text(tag))
  })

  // The mark is set on the page without depending on the answer, so a refusal shows its message
  // but does not bring the dot back.
  it('keeps the read mark when the back end fails to set it', async () => {
    await openNotices({ 'POST /api/sysNotice/setRead': refusal('read state unavailable') })
    await cards()[0]!.trigger('click')
    await settle()
    await wrapper!.find('.notice-back').trigger('click')
    await settle()
    expect(recorder!.toasts).toEqual(['read state unavailable'])
    expect(cards()[0]!.find('.notice-unread-dot').exists()).toBe(false)
  })

  it('keeps the notices it shows when a query fails', async () => {
    await openNotices()
    // Swapped in after the first load has succeeded, so only the query sent by the button fails.
    recorder!.answer('GET /api/sysNotice/pageReceived', refusal('notices unavailable'))
    await wrapper!.find('.notice-toolbar-buttons button').trigger('click')
    await settle()
    expect(recorder!.toasts).toEqual(['notices unavailable'])
    expect(cards()).toHaveLength(3)
    // The loading state has to end on failure too, or the list would stay covered by it.
    expect(wrapper!.find('.notice-list').classes()).not.toContain('is-loading')
  })
})
