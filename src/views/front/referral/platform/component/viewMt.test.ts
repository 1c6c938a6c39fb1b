/*
 * Mounts the account view inside a small host and checks the dialog in the real document, because
 * its fields are looked up with document.querySelector and not through the wrapper. The host
 * passes one row to the view's openDialog; the test then reads the filled inputs and ticked
 * radios, changes one choice, cancels and opens the same row again. The recorder is set up before
 * mounting, so its empty list at the end covers the whole run.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import type { ClientMtAccount } from '@/api/models'
import { recordRequests, screenGlobal, settle, text, useEnglishTexts } from '@/test-utils/screen'
import ViewMt from './viewMt.vue'

useEnglishTexts()

type Opener = { openDialog: (row: ClientMtAccount) => void }

// No control of the portal opens the view: this host does, as a screen would.
const Host = defineComponent({
  // open goes through the template ref, which is set only once the host has rendered; before that
  // the optional call does nothing.
  setup(_props, { expose }) {
    const view = ref<Opener>()
    expose({ open: (row: ClientMtAccount) => view.value?.openDialog(row) })
    return () => h(ViewMt, { ref: view, title: 'Account 800123' })
  },
})

let rec: ReturnType<typeof recordRequests>
let wrapper: VueWrapper
afterEach(() => {
  wrapper?.unmount()
  rec?.restore()
})

const row: ClientMtAccount = {
  id: 7,
  name: 'Client One',
  email: 'client01@tarnwick.test',
  mt4ServerId: 11,
  leverage: 200,
  login: 800123,
  group: 'real\\STD',
  mt4Type: 'MT4',
  accountGroup: 'STD',
  comment: 'VIP',
  loginStatus: 1,
  tradeStatus: 1,
  sendReports: 0,
  enableChangePassword: 1,
}

// The kit's text field hands its attributes to the input itself.
const value = (field: string) => document.querySelector<HTMLInputElement>(`input[data-test="view-mt-${field}"]`)?.value
/**
 * Reads the label of the ticked radio, so codes are compared as the user sees them; undefined when
 * none is ticked.
 */
const checked = (field: string) => document.querySelector(`[data-test="view-mt-${field}"] .el-radio.is-checked`)?.textContent?.trim()

describe('the account view', () => {
  it('shows a copy of the row read-only, sends nothing and keeps a changed choice to itself', async () => {
    rec = recordRequests()
    wrapper = mount(Host, { attachTo: document.body, global: screenGlobal() })
    const host = wrapper.vm as unknown as { open: (row: ClientMtAccount) => void }
    host.open(row)
    await settle()
    expect(document.querySelector('.view-mt-dialog .el-dialog__title')?.textContent).toBe('Account 800123')
    expect(['name', 'email', 'mt4ServerId', 'leverage', 'login', 'group', 'mt4Type', 'accountGroup', 'comment'].map(value)).toEqual([
      'Client One',
      'client01@tarnwick.test',
      '11',
      '200',
      '800123',
      'real\\STD',
      'MT4',
      'STD',
      'VIP',
    ])
    expect(document.querySelector('input[data-test="view-mt-comment"]')?.hasAttribute('readonly')).toBe(true)
    // The codes do not read alike: 1 is enabled for loginStatus but disabled for tradeStatus.
    expect(['loginStatus', 'tradeStatus', 'sendReports', 'enableChangePassword'].map(checked)).toEqual([
      text('message.common.activate'),
      text('message.common.disable'),
      text('message.common.no'),
      text('message.common.yes'),
    ])

    // Ticks the first radio, yes. The dialog must follow while row.sendReports stays 0, which
    // shows that it edits a copy.
    document.querySelectorAll<HTMLInputElement>('[data-test="view-mt-sendReports"] input')[0]!.click()
    await settle()
    expect(checked('sendReports')).toBe(text('message.common.yes'))
    expect(row.sendReports).toBe(0)
    document.querySelector<HTMLElement>('[data-test="view-mt-cancel"]')!.click()
    await settle()
    expect(wrapper.findComponent(ViewMt).emitted('reloadTable')).toBeUndefined()

    // Opening again must start from the row's 0, not from the yes left behind by the cancelled
    // dialog.
    host.open(row)
    await settle()
    expect(checked('sendReports')).toBe(text('message.common.no'))
    expect(rec.sent).toEqual([])
  })
})
