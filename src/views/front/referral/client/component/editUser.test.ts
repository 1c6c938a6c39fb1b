/*
 * Mounts the client editor inside a small host, answers its requests from tables of canned
 * replies, and checks what is sent, what the page shows and whether a reload is asked for. A test
 * usually runs mountEditor, then open, then clicks or types, and last reads rec.sent and the DOM.
 * The recorder and the wrapper are module variables that a test sets and afterEach undoes, so a
 * test that mounts twice has to clean up the first mount itself. Emptying rec.sent between steps
 * limits a check to the requests of the step that follows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import type { ClientRecord, SysUserKyc } from '@/api/models'
import { downloadByUrl } from '@/core/utils/download'
import { heldReply, mountScreen, recordRequests, refusal, settle, success, text, useEnglishTexts, type Answer } from '@/test-utils/screen'
import EditUser from './editUser.vue'

// Vitest hoists this call above the imports, so the editor gets the fake too and no download
// starts. The download test compares the fake's whole call list.
vi.mock('@/core/utils/download', () => ({ downloadByUrl: vi.fn(() => true) }))

useEnglishTexts()

/**
 * The promise gives true once the record is shown, and false when an opening request fails or a
 * newer opening has overtaken this one.
 */
type Editor = { openDialog: (record?: ClientRecord | null) => Promise<boolean> }

// No control of the portal opens the editor: this host does, as the client list would, and
// counts the reloads it is asked for.
const reloads = ref(0)
/**
 * Stands in for the parent: it passes openDialog on and turns each handleQuery event into one more
 * reload. The ref is read when open is called, so open works only after mounting.
 */
const Host = defineComponent({
  setup(_props, { expose }) {
    const editor = ref<Editor>()
    expose({ open: (record?: ClientRecord | null) => editor.value!.openDialog(record) })
    return () => h(EditUser, { ref: editor, title: 'Edit client', onHandleQuery: () => reloads.value++ })
  },
})

/**
 * Id 5 is the one the opening replies are keyed by. There is no roleIdList, so the role ids that a
 * save sends must come from the opening requests. Tests share this object, so the editor must not
 * write to it.
 */
const client: ClientRecord = {
  id: 5,
  account: 'client05@tarnwick.test',
  realName: 'Client Five',
  nation: '66',
  phoneCountry: '66',
  phone: '0812345678',
  accountGroup: 'STD',
  belongId: 1001,
  referralId: 'R2024',
  group: 'real\\STD',
  createTime: '2026-01-05',
}

/**
 * Holds a value for each field the KYC rules require, so a KYC save passes without typing. 4001
 * and 4002 are the stored picture ids that the upload tests compare against.
 */
const kycRecord: SysUserKyc = {
  id: 77,
  firstName: 'Five',
  lastName: 'Client',
  birth: '1990-05-05',
  country: '66',
  phoneCountry: '66',
  phone: '0812345678',
  idType: 1,
  passportOrId: 'P123456',
  idFront: 4001,
  idBack: 4002,
  frontUrl: 'https://files.tarnwick.test/front.png',
  backUrl: '',
}

/**
 * The answers are option codes as text: customers '3' stands for 200-500, new customers '1' for
 * 5-10. Its own id, 31, differs from the client's 5, which shows that the agent save sends the
 * agent record's id.
 */
const agentRecord = {
  id: 31,
  companyName: 'Five Ltd',
  totalCustomers: '3',
  newCustomersPerMonth: '1',
  currentTotalFunds: '2',
  yearsOfOperation: '3',
}

/**
 * Replies to the six requests the editor sends while it is created and mounted. The option values
 * match the client fixture, such as 1001 for belongId and R2024 for referralId.
 */
const lists: Record<string, Answer> = {
  '/api/sysUserMt4/MtMgrGroupDropdown': success([{ value: 'real\\STD', label: 'real\\STD' }]),
  '/api/sysDictData/DataList/user_acc_type': success([{ code: 'STD', value: 'Standard' }]),
  '/api/sysDictData/dataList/country_code': success([{ id: 1, code: '66', value: '66' }]),
  '/api/sysRole/list': success([{ id: 1, name: 'Client' }]),
  '/api/user/sysUserDropdown': success([{ value: 1001, label: 'Dana Demo' }]),
  '/api/user/sysUserInviteCodeDropdown': success([{ value: 'R2024', label: 'R2024' }]),
}
/**
 * The role and organisation paths contain the client's id, so a test that opens id 6 or 0 adds its
 * own two replies. The two detail requests carry the id in the query, and one reply serves
 * whichever client is opened.
 */
const opening: Record<string, Answer> = {
  'GET /api/sysUser/ownRoleList/5': success([1]),
  'GET /api/sysUser/ownExtOrgList/5': success([9]),
  'GET /api/userRequestAgent/detail': success(agentRecord),
  'GET /api/sysUserKyc/detail': success(kycRecord),
}
/**
 * The KYC record has two save paths, so a test can tell an update from a creation.
 */
const saves: Record<string, Answer> = {
  'POST /api/user/updateUserInfoByAdmin': success(true),
  'POST /api/userRequestAgent/update': success(true),
  'POST /api/sysUserKyc/update': success(true),
  'POST /api/sysUserKyc/addByAdmin': success(true),
}

// The selects and pickers are not what these tests look at: the forms validate their model.
const stubs = { ElSelect: true, ElOption: true, ElDatePicker: true }

let rec: ReturnType<typeof recordRequests>
let wrapper: VueWrapper
// The count lives outside the host and would carry over from one test to the next.
beforeEach(() => (reloads.value = 0))
// Real timers come back first, in case the fake timer test failed before restoring them. The
// optional calls cover a test that failed before it had mounted or recorded anything.
afterEach(() => {
  vi.useRealTimers()
  wrapper?.unmount()
  rec?.restore()
})

async function mountEditor(answers: Record<string, Answer> = {}, permissions?: readonly string[]) {
  // Later spreads win, so a test's answers replace the defaults under the same key.
  rec = recordRequests({ ...lists, ...opening, ...saves, ...answers })
  wrapper = (await mountScreen(Host, { stubs, permissions })).wrapper
  // Drops the list requests of the mount, so paths() starts with the first opening request.
  // Setting the length empties the same array the recorder holds.
  rec.sent.length = 0
}

/**
 * Passing null reaches the editor as null; only a call without an argument opens the fixture.
 * Because an async function resolves to the result of the promise it returns, awaiting this gives
 * the editor's true or false, after the page has settled.
 */
async function open(record: ClientRecord | null = client) {
  const opened = (wrapper.vm as unknown as { open: Editor['openDialog'] }).open(record)
  await settle()
  return opened
}

/**
 * A closed dialog can stay in the document under an overlay with display none, so its presence
 * alone proves nothing. A dialog not yet rendered counts as closed.
 */
const isVisible = () => {
  const dialog = document.querySelector<HTMLElement>('.edit-user-dialog')
  return Boolean(dialog && dialog.closest<HTMLElement>('.el-overlay')?.style.display !== 'none')
}
const input = (name: string) => document.querySelector<HTMLInputElement>(`input[data-test="${name}"]`)!
const click = async (name: string) => {
  document.querySelector<HTMLElement>(`[data-test="${name}"]`)!.click()
  await settle()
}
/**
 * Adds the Id query where there is one, as in "GET /api/sysUserKyc/detail?Id=5", since the path
 * alone would not show which client was asked for.
 */
const paths = () => rec.sent.map((r) => `${r.method} ${r.path}${r.query.Id ? `?Id=${r.query.Id}` : ''}`)
const formErrors = () => [...document.querySelectorAll('.edit-user-dialog .el-form-item__error')].map((e) => e.textContent?.trim())

describe('the client editor', () => {
  it('loads the groups at creation and the other lists in turn at mount, closed', async () => {
    // Mounts without mountEditor, which would empty the very requests this test looks at.
    rec = recordRequests(lists)
    wrapper = (await mountScreen(Host, { stubs })).wrapper
    expect(rec.sent.map((r) => r.path)).toEqual([
      '/api/sysUserMt4/MtMgrGroupDropdown',
      '/api/sysDictData/DataList/user_acc_type',
      '/api/sysDictData/dataList/country_code',
      '/api/sysRole/list',
      '/api/user/sysUserDropdown',
      '/api/user/sysUserInviteCodeDropdown',
    ])
    expect(isVisible()).toBe(false)
  })

  it('stops loading its lists at the first failure and ends the mask', async () => {
    rec = recordRequests({ ...lists, '/api/sysRole/list': refusal('roles unavailable') })
    wrapper = (await mountScreen(Host, { stubs })).wrapper
    // The roles request is the last one sent, so the two user dropdowns after it in the order were
    // not asked for.
    expect(rec.sent.map((r) => r.path).slice(-2)).toEqual(['/api/sysDictData/dataList/country_code', '/api/sysRole/list'])
    expect(rec.toasts).toEqual(['roles unavailable'])
    // Opens without a record so that the tabs are there to inspect. If they were absent, the
    // optional chain would give undefined and the check for false would fail.
    await open(null)
    expect(document.querySelector('.edit-user-tabs')?.classList.contains('el-loading-parent--relative')).toBe(false)
  })

  it('opens at once on a record without id, sending nothing, and shows what it was given', async () => {
    await mountEditor()
    expect(await open({ account: 'new@tarnwick.test', realName: 'New Client' })).toBe(true)
    expect(rec.sent).toEqual([])
    expect(isVisible()).toBe(true)
    expect(input('user-account').value).toBe('new@tarnwick.test')
    expect(document.querySelector('.edit-user-dialog .edit-user-title')?.textContent?.trim()).toBe('Edit client')
  })

  it('asks the four records of a known client in order before it shows them', async () => {
    await mountEditor()
    expect(await open()).toBe(true)
    expect(paths()).toEqual([
      'GET /api/sysUser/ownRoleList/5',
      'GET /api/sysUser/ownExtOrgList/5',
      'GET /api/userRequestAgent/detail?Id=5',
      'GET /api/sysUserKyc/detail?Id=5',
    ])
    expect(isVisible()).toBe(true)
    expect(input('agent-companyName').value).toBe('Five Ltd')
    expect(input('kyc-passportOrId').value).toBe('P123456')
    // The fetched role ids must go into the editor's own copy, not into the caller's row.
    expect(client.roleIdList).toBeUndefined()
  })

  it('gives empty forms where the server has no agent qualification or KYC record', async () => {
    await mountEditor({ 'GET /api/userRequestAgent/detail': success(null), 'GET /api/sysUserKyc/detail': success(null) })
    await open()
    expect(input('agent-companyName').value).toBe('')
    expect(input('kyc-firstName').value).toBe('')
  })

  it('stays closed when an opening request fails, asking nothing after it', async () => {
    await mountEditor({ 'GET /api/userRequestAgent/detail': refusal('no agent data') })
    expect(await open()).toBe(false)
    // The KYC request follows this one in a normal opening, so finding the agent request last
    // shows the sequence stopped.
    expect(paths().at(-1)).toBe('GET /api/userRequestAgent/detail?Id=5')
    expect(isVisible()).toBe(false)
    expect(rec.toasts).toEqual(['no agent data'])
  })

  it('applies only the newest of two openings', async () => {
    await mountEditor()
    const slow = heldReply()
    rec.answer('GET /api/sysUser/ownRoleList/5', slow.answer)
    // The promise is kept and not awaited: its first reply is held, and waiting here would never
    // end.
    const first = (wrapper.vm as unknown as { open: Editor['openDialog'] }).open(client)
    await settle()
    // This record has no id, so it needs no replies and opens while the first opening still waits.
    expect(await open({ account: 'other@tarnwick.test' })).toBe(true)
    // The first opening gets its reply after the second has taken over. It must give false and
    // leave the second record's account in the field.
    slow.release(success([1]))
    expect(await first).toBe(false)
    await settle()
    expect(input('user-account').value).toBe('other@tarnwick.test')
  })

  it('shows a rule’s message under its field and sends nothing when the first form is not valid', async () => {
    await mountEditor()
    await open()
    input('user-realName').value = ''
    // Setting value from a script fires no event, so the form's model learns of the change only
    // through this one.
    input('user-realName').dispatchEvent(new Event('input'))
    await settle()
    rec.sent.length = 0
    // The kit shows a field's message 100 ms after the field turns invalid.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // The clock is faked before the click because the message's delay has to start on the fake
    // clock for the next step to move it by 100 ms.
    await click('user-save')
    vi.advanceTimersByTime(100)
    await settle()
    vi.useRealTimers()
    expect(formErrors()).toEqual([text('message.common.realNamenobeempty')])
    expect(rec.sent).toEqual([])
    expect(isVisible()).toBe(true)
  })

  // The user row expects more than the fixture: roleIdList [1] and extOrgIdList [9] are the
  // opening replies merged into the record. The other two rows go back as they were loaded.
  it.each([
    ['user-save', 'POST /api/user/updateUserInfoByAdmin', { ...client, roleIdList: [1], extOrgIdList: [9] }],
    ['agent-save', 'POST /api/userRequestAgent/update', agentRecord],
    ['kyc-save', 'POST /api/sysUserKyc/update', kycRecord],
  ])('%s sends its record, has the list reloaded and closes', async (button, call, body) => {
    await mountEditor()
    await open()
    rec.sent.length = 0
    await click(button)
    expect(paths()).toEqual([call])
    expect(rec.sent[0]?.body).toEqual(body)
    expect(reloads.value).toBe(1)
    expect(isVisible()).toBe(false)
  })

  it('creates the KYC record under the client’s id when the server had none', async () => {
    await mountEditor({ 'GET /api/sysUserKyc/detail': success({ ...kycRecord, id: undefined }) })
    await open()
    await click('kyc-save')
    // The first four entries are taken from the list itself, so this checks that exactly one
    // request follows the opening ones and that it is the creation.
    expect(paths()).toEqual([...paths().slice(0, 4), 'POST /api/sysUserKyc/addByAdmin'])
    // The loaded record had no id, so the client's 5 takes its place in the body.
    expect(rec.sent.at(-1)?.body).toEqual({ ...kycRecord, id: 5 })
    expect(reloads.value).toBe(1)
  })

  it('stays open with the values typed when a save fails, reporting nothing', async () => {
    await mountEditor({ 'POST /api/user/updateUserInfoByAdmin': refusal('not allowed') })
    await open()
    // Differs from the loaded 'Client Five', so a form reset by the failed save would show.
    input('user-realName').value = 'Client 5'
    input('user-realName').dispatchEvent(new Event('input'))
    await click('user-save')
    expect(rec.toasts).toEqual(['not allowed'])
    expect(isVisible()).toBe(true)
    expect(input('user-realName').value).toBe('Client 5')
    expect(reloads.value).toBe(0)
  })

  it('saves nothing for a client without an id above 0 and keeps what was typed', async () => {
    await mountEditor({ 'GET /api/sysUser/ownRoleList/0': success([1]), 'GET /api/sysUser/ownExtOrgList/0': success([]) })
    // Fills every field the user rules require, so only the id can be what stops the save.
    await open({
      id: 0,
      account: 'new@tarnwick.test',
      realName: 'New',
      nation: '66',
      phoneCountry: '66',
      phone: '1',
      accountGroup: 'STD',
      roleIdList: [1],
    })
    const buttons = ['user-save', 'agent-save', 'kyc-save'].map((name) =>
      document.querySelector<HTMLButtonElement>(`[data-test="${name}"]`)!,
    )
    expect(buttons.map((b) => b.disabled)).toEqual([true, true, true])
    // A click on a disabled button would not reach the handler. Calling saveForm through Vue's
    // internal setupState shows that the function itself refuses too.
    const editor = wrapper.findComponent({ name: 'sysEditUser' }).vm as unknown as {
      $: { setupState: { saveForm: (form: string) => Promise<boolean> } }
    }
    expect(await editor.$.setupState.saveForm('user')).toBe(false)
    expect(rec.sent.filter((r) => r.method === 'POST')).toEqual([])
    expect(isVisible()).toBe(true)
    expect(input('user-account').value).toBe('new@tarnwick.test')
    expect(reloads.value).toBe(0)
  })

  it('closes on cancel without a reload', async () => {
    await mountEditor()
    await open()
    await click('editor-cancel')
    expect(isVisible()).toBe(false)
    expect(reloads.value).toBe(0)
  })

  it('uploads a chosen picture as the part "file" and keeps the id the server gives', async () => {
    await mountEditor({ 'POST /api/sysFile/uploadFile': success({ id: 5001 }) })
    await open()
    // The first upload is the front picture; its result is read from idFront.
    const upload = wrapper.findAllComponents({ name: 'ElUpload' })[0]!
    const raw = new File(['front'], 'front.png', { type: 'image/png' })
    const file = { name: 'front.png', raw, uid: 1, status: 'ready' as const }
    // Calls the handler as the upload component would after a choice, with the file and the whole
    // list.
    await (upload.props('onChange') as (f: unknown, files: unknown[]) => Promise<void>)(file, [file])
    await settle()
    const sent = rec.calls('/api/sysFile/uploadFile', 'POST')[0]?.body as FormData
    expect((sent.get('file') as File).name).toBe('front.png')
    rec.sent.length = 0
    await click('kyc-save')
    // The new id replaces the stored 4001 in the saved record.
    expect((rec.sent[0]?.body as SysUserKyc).idFront).toBe(5001)
    expect(upload.props('limit')).toBe(1)
    // The component sends nothing by itself; the editor's change handler makes the request.
    expect(upload.props('autoUpload')).toBe(false)
    expect(upload.props('accept')).toBe('.jpg,.png,.bmp,.gif,.txt,.pdf,.xlsx,.docx')
  })

  it('drops a picture id that comes back after the editor has moved on to another client', async () => {
    const held = heldReply()
    await mountEditor({
      'POST /api/sysFile/uploadFile': held.answer,
      'GET /api/sysUser/ownRoleList/6': success([1]),
      'GET /api/sysUser/ownExtOrgList/6': success([]),
      // Each opening gets a record of its own, as from the server.
      'GET /api/sysUserKyc/detail': () => success({ ...kycRecord, idFront: 4001 }),
    })
    await open()
    const upload = wrapper.findAllComponents({ name: 'ElUpload' })[0]!
    const raw = new File(['front'], 'front.png', { type: 'image/png' })
    const file = { name: 'front.png', raw, uid: 1, status: 'ready' as const }
    // Not awaited, since the upload cannot finish before its reply is released further down.
    void (upload.props('onChange') as (f: unknown, files: unknown[]) => Promise<void>)(file, [file])
    await settle()
    await open({ ...client, id: 6, account: 'client06@tarnwick.test' })
    held.release(success({ id: 5001 }))
    await settle()
    rec.sent.length = 0
    await click('kyc-save')
    // 4001 belongs to client 6. Had the late 5001 been applied, client 5's picture would be saved
    // under another client.
    expect((rec.sent[0]?.body as SysUserKyc).idFront).toBe(4001)
  })

  it('saves the newest file after a remove and a second choice, whatever the first reply does later', async () => {
    const held = heldReply()
    // The first upload waits for its release, the second is answered at once with 5002.
    const replies = [held.answer, () => success({ id: 5002 })]
    // Each opening gets a record of its own, as from the server: a save must not change the fixture.
    await mountEditor({
      'POST /api/sysFile/uploadFile': () => replies.shift()!(),
      'GET /api/sysUserKyc/detail': () => success({ ...kycRecord }),
    })
    await open()
    const upload = wrapper.findAllComponents({ name: 'ElUpload' })[0]!
    const choose = upload.props('onChange') as (f: unknown, files: unknown[]) => Promise<void>
    const fileOf = (name: string, uid: number) => ({ name, raw: new File([name], name), uid, status: 'ready' as const })
    const removed = fileOf('old.png', 1)
    void choose(removed, [removed])
    await settle()
    // Removes the first file the way the component does, by emitting an empty list, while its
    // upload is still pending.
    await upload.vm.$emit('update:fileList', [])
    const chosen = fileOf('new.png', 2)
    void choose(chosen, [chosen])
    await settle()
    // The replies arrive in reverse order: 5002 is already in place when 5001 comes for the
    // removed file and must be ignored.
    held.release(success({ id: 5001 }))
    await settle()
    rec.sent.length = 0
    await click('kyc-save')
    expect((rec.sent[0]?.body as SysUserKyc).idFront).toBe(5002)
  })

  it('gives the place of a removed file back to the stored picture id', async () => {
    await mountEditor({
      'POST /api/sysFile/uploadFile': success({ id: 5001 }),
      'GET /api/sysUserKyc/detail': () => success({ ...kycRecord, idFront: 4001 }),
    })
    await open()
    const upload = wrapper.findAllComponents({ name: 'ElUpload' })[0]!
    const file = { name: 'new.png', raw: new File(['n'], 'new.png'), uid: 1, status: 'ready' as const }
    await (upload.props('onChange') as (f: unknown, files: unknown[]) => Promise<void>)(file, [file])
    await settle()
    // The upload had finished with 5001; removing the file must bring back 4001, not leave the
    // field empty or on the removed file.
    await upload.vm.$emit('update:fileList', [])
    await settle()
    rec.sent.length = 0
    await click('kyc-save')
    expect((rec.sent[0]?.body as SysUserKyc).idFront).toBe(4001)
  })

  it('opens on client B with none of the file cards chosen for client A', async () => {
    await mountEditor({
      'POST /api/sysFile/uploadFile': success({ id: 5001 }),
      'GET /api/sysUser/ownRoleList/6': success([1]),
      'GET /api/sysUser/ownExtOrgList/6': success([]),
    })
    await open()
    const uploads = wrapper.findAllComponents({ name: 'ElUpload' })
    for (const [uid, upload] of uploads.entries()) {
      const file = { name: `a${uid}.png`, raw: new File(['a'], `a${uid}.png`), uid, status: 'ready' as const }
      await (upload.props('onChange') as (f: unknown, files: unknown[]) => Promise<void>)(file, [file])
    }
    await settle()
    // Proves that both uploads held a card, without which the empty lists after the next opening
    // would mean nothing.
    expect(uploads.map((upload) => (upload.props('fileList') as unknown[]).length)).toEqual([1, 1])
    await open({ ...client, id: 6, account: 'client06@tarnwick.test' })
    expect(uploads.map((upload) => upload.props('fileList'))).toEqual([[], []])
    expect(document.querySelectorAll('.edit-user-dialog .el-upload-list__item')).toHaveLength(0)
  })

  it('downloads a stored picture only with the permission and an address', async () => {
    await mountEditor()
    await open()
    await click('kyc-front-download')
    await click('kyc-back-download')
    // Both buttons were clicked, yet the list holds one call, the one with the front picture's
    // address.
    expect(vi.mocked(downloadByUrl).mock.calls).toEqual([[{ url: 'https://files.tarnwick.test/front.png' }]])
    // afterEach cleans up only the latest mount, so the first is undone here before the second
    // replaces it.
    wrapper.unmount()
    rec.restore()
    // An empty list grants no permission, whereas leaving the argument out keeps the default of
    // mountScreen.
    await mountEditor({}, [])
    await open()
    expect(document.querySelector('[data-test="kyc-front-download"]')).toBeNull()
  })

  it('shows the referral figures’ captions with nothing to fill them', async () => {
    await mountEditor()
    await open()
    const labels = [...document.querySelectorAll('[data-test="referrer-figures"] .el-descriptions__label')].map((l) =>
      l.textContent?.trim(),
    )
    expect(labels).toEqual(['totalreferrals', 'directpush', 'referralId', 'push'].map((key) => text(`message.referral.${key}`)))
    const values = [...document.querySelectorAll('[data-test="referrer-figures"] .el-descriptions__content')].map((l) =>
      l.textContent?.trim(),
    )
    expect(values).toEqual(['', '', '', ''])
  })
})
