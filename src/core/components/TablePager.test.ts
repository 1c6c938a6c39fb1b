/*
 * Joins the pager to a real paged table and counts the requests that result. The screen passes the
 * table's query down as props and the pager's change event back to the table, whose fetch records
 * each request body. Mounting sends no request, so the recorded bodies come from the action under
 * test.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { translator } from '@/i18n'
import { usePagedTable } from '@/core/composables/usePagedTable'
import TablePager from './TablePager.vue'

/** A screen with a paged table of `total` rows on `page` of `size`, counting its requests. */
async function screenAt(page: number, size: number, total: number) {
  const bodies: Record<string, unknown>[] = []
  // Assigned inside setup, which runs during mount; the tests receive it after that.
  let table!: ReturnType<typeof usePagedTable<{ id: number }>>
  const Screen = defineComponent({
    setup() {
      table = usePagedTable<{ id: number }>({
        pageSize: size,
        pageSizes: [10, 20, 50, 100],
        fetch: async (body) => {
          // Copied, because a later change to the same object would otherwise alter what was
          // recorded.
          bodies.push({ ...body })
          return { data: { code: 200, result: { items: [], total } } }
        },
      })
      // Set before the first render, so the pager starts on the wanted page without a change
      // event.
      table.query.page = page
      table.query.total = total
      // Reads the query inside the render function, so the pager is redrawn when the table changes
      // it.
      return () =>
        h(TablePager, {
          page: table.query.page,
          pageSize: table.query.pageSize,
          total: table.query.total,
          pageSizes: table.pageSizes,
          onChange: table.handlePagerChange,
        })
    },
  })
  const wrapper = mount(Screen, { global: { plugins: [translator] } })
  await flushPromises()
  return { wrapper, bodies, table }
}

/** What the kit's size select raises when an entry is picked. */
const chooseSize = (wrapper: ReturnType<typeof mount>, size: number) =>
  wrapper.findComponent({ name: 'ElPaginationSizes' }).findComponent({ name: 'ElSelect' }).vm.$emit('change', size)

describe('the table pager', () => {
  it('sends one request when size 50 is chosen on the last page of size 10', async () => {
    const { wrapper, bodies, table } = await screenAt(5, 10, 50)
    // 50 rows at 50 a page leave a single page, so page 5 has to become 1. Size and page change
    // together, yet one request must carry both.
    chooseSize(wrapper, 50)
    await flushPromises()
    expect(bodies).toEqual([{ page: 1, pageSize: 50, total: 50 }])
    expect([table.query.page, table.query.pageSize]).toEqual([1, 50])
    expect(wrapper.find('.el-pager .is-active').text()).toBe('1')
  })

  it('keeps the page when the new size still reaches it', async () => {
    const { wrapper, bodies } = await screenAt(3, 10, 200)
    // 200 rows at 50 a page make 4 pages, so page 3 still exists and is kept.
    chooseSize(wrapper, 50)
    await flushPromises()
    expect(bodies).toEqual([{ page: 3, pageSize: 50, total: 200 }])
  })

  it('sends one request for a page picked', async () => {
    const { wrapper, bodies } = await screenAt(1, 10, 50)
    // Found by its text, since the position in the pager depends on which page buttons are drawn.
    const three = wrapper.findAll('.el-pager li').find((li) => li.text() === '3')
    await three?.trigger('click')
    await flushPromises()
    expect(bodies).toEqual([{ page: 3, pageSize: 10, total: 50 }])
    expect(wrapper.find('.el-pager .is-active').text()).toBe('3')
  })

  it('sends nothing when the screen itself goes back to page 1', async () => {
    const { wrapper, bodies, table } = await screenAt(4, 10, 50)
    // Changes the query directly, as a screen does. The pager must follow without reporting the
    // new page as a user's choice, or the screen would load twice.
    table.query.page = 1
    await flushPromises()
    expect(bodies).toEqual([])
    expect(wrapper.find('.el-pager .is-active').text()).toBe('1')
  })

  it('names its page-size select in the language shown, and again when the language changes', async () => {
    const { wrapper } = await screenAt(1, 10, 50)
    // A function, so the attribute is read afresh after the language changes.
    const field = () => wrapper.find('.el-pagination__sizes input').attributes('aria-label')
    const locale = translator.global.locale as unknown as { value: string }
    const before = locale.value
    expect(field()).toBe('每页条数')
    // Puts a known English text in place, so the check doesn't depend on the loaded catalogue. The
    // spread is shallow: the whole message branch is replaced.
    translator.global.setLocaleMessage('en', {
      ...translator.global.getLocaleMessage('en'),
      message: { a11y: { pageSize: 'Rows per page' } },
    })
    locale.value = 'en'
    await flushPromises()
    expect(field()).toBe('Rows per page')
    // The translator is shared within this file, so the earlier language is put back.
    locale.value = before
  })
})
