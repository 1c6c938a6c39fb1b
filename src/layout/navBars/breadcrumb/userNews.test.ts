import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import type { NoticeEntry } from './userNotices'
import UserNews from './userNews.vue'
import { translator } from '@/i18n'

const server = vi.hoisted(() => ({ setRead: vi.fn() }))
vi.mock('@/api', async (original) => ({
  ...(await original<typeof import('@/api')>()),
  getAPI: () => ({ apiSysNoticeSetReadPost: server.setRead }),
}))
const nav = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/core/router/router', () => ({ appRouter: { push: nav.push } }))

const stubs = { 'ele-Bell': true, 'ele-Position': true }
const t = (key: string) => translator.global.t(key)

function mountNews(list: NoticeEntry[]) {
  const noticeList = reactive(list)
  const wrapper = mount(UserNews, { attachTo: document.body, props: { noticeList }, global: { plugins: [translator], stubs } })
  return { wrapper, noticeList }
}

const visibleItems = (wrapper: ReturnType<typeof mountNews>['wrapper']) =>
  wrapper.findAll('.content-box-item').filter((w) => (w.element as HTMLElement).style.display !== 'none')

beforeEach(() => {
  document.body.innerHTML = ''
  server.setRead.mockReset()
  nav.push.mockReset()
  server.setRead.mockResolvedValue({ data: { code: 200, result: true } })
})

describe('the notices popover', () => {
  it('heads each entry with its type word and title, excerpt as text and time as received', () => {
    const { wrapper } = mountNews([
      { id: 1, type: 1, title: 'Flat', content: '<b>bold</b> text', publicTime: '2024-05-15 10:00:00', readStatus: 0 },
      {
        readStatus: 0,
        sysNotice: { id: 2, type: 2, title: 'Wrapped', content: '<img src=x onerror=alert(1)>safe', publicTime: '2024-05-14' },
      },
      { id: 3, type: '1' as unknown as number, title: 'Text type', content: '', readStatus: 0 },
    ])
    const items = visibleItems(wrapper)
    expect(items.map((w) => w.find('.content-box-title').text())).toEqual([
      `${t('message.common.message')}Flat`,
      `${t('message.common.announcement')}Wrapped`,
      `${t('message.common.message')}Text type`,
    ])
    expect(items.map((w) => w.find('.content-box-msg').text())).toEqual(['bold text', 'safe', ''])
    expect(items[1]?.find('.content-box-msg').element.innerHTML).toBe('safe')
    expect(items.map((w) => w.find('.content-box-time').text())).toEqual(['2024-05-15 10:00:00', '2024-05-14', ''])
  })

  it.each([
    [50, 'x'.repeat(50)],
    [51, `${'x'.repeat(50)}......`],
  ])('an excerpt of %i characters after tag removal reads %s', (length, shown) => {
    const { wrapper } = mountNews([{ id: 1, content: `<p>${'x'.repeat(length)}</p>`, readStatus: 0 }])
    expect(wrapper.find('.content-box-msg').text()).toBe(shown)
  })

  it('an empty list shows the empty state and no link line', () => {
    const { wrapper } = mountNews([])
    expect(wrapper.findAll('.el-empty')).toHaveLength(2)
    expect(wrapper.find('.foot-box').exists()).toBe(false)
  })

  it('a list of read entries shows an empty box with the link line, not the empty state', async () => {
    const { wrapper } = mountNews([
      { id: 1, readStatus: 1 },
      { readStatus: 1, sysNotice: { id: 2 } },
    ])
    expect(visibleItems(wrapper)).toHaveLength(0)
    expect(wrapper.findAll('.el-empty')).toHaveLength(1)
    await wrapper.find('.foot-box').trigger('click')
    expect(nav.push).toHaveBeenCalledWith('/dashboard/notice')
  })

  it.each([
    ['succeeds', () => Promise.resolve({ data: { code: 200, result: true } })],
    ['fails', () => Promise.reject(new Error('set read failed'))],
  ])('opening an entry marks it read at once, whether the request %s', async (_case, answer) => {
    server.setRead.mockImplementation(answer)
    const hostile = '<p>hi</p><script>window.__ran=1</script>'
    const { wrapper, noticeList } = mountNews([
      { readStatus: 0, sysNotice: { id: 'w-1', title: 'Wrapped', content: hostile } },
      { id: 2, title: 'Other', readStatus: 0 },
    ])
    await visibleItems(wrapper)[0]!.trigger('click')
    await flushPromises()
    expect(server.setRead).toHaveBeenCalledWith({ id: 'w-1' })
    expect(noticeList[0]?.readStatus).toBe(1)
    expect(visibleItems(wrapper)).toHaveLength(1)
    expect(document.querySelector('.notice-content')?.innerHTML).toBe('<p>hi</p>')
  })
})
