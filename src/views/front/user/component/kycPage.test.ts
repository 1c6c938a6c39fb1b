/*
 * Mounts the whole KYC page with its heavy controls stubbed and checks it through the requests it
 * sends, the toasts it shows and the fields it renders. Each test records its answers first, then
 * mounts, because the page loads its record on mounting. From there a test may choose files, press
 * update, and look at the body that reached the back end. The reload hook and the confirm box are
 * mocks, so a finished or cancelled submission can be observed without leaving the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { confirmBox, toast } from '@/core/feedback'
import { setSessionHooks } from '@/core/session'
import { heldReply, mountScreen, recordRequests, refusal, success, text, useEnglishTexts, type Answer } from '@/test-utils/screen'
import Kyc from '../index.vue'
import PictureSlot from './pictureSlot.vue'

vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

useEnglishTexts()

let recorder: ReturnType<typeof recordRequests>
const reload = vi.fn()
// The mocks are shared by the whole file, so their calls are cleared before each test; otherwise a
// check such as toHaveBeenCalledOnce would count earlier submissions.
beforeEach(() => {
  vi.clearAllMocks()
  setSessionHooks({ reload })
})
// The body is emptied so that elements left by one mounted page cannot be met by the next test.
afterEach(() => {
  recorder.restore()
  setSessionHooks()
  document.body.replaceChildren()
})

// The picker and the upload control are heavy and not exercised: the slots are driven through their events.
const stubs = { 'ele-Plus': true, ElDatePicker: true, ElUpload: true, ElDialog: true, ElSelect: true, ElOption: true, ElImage: true }
/**
 * Nation and phone country differ, 44 against 1, so a prefill that swapped the two selects would
 * be caught.
 */
const profile = success({ realName: 'Dana Demo', nation: '44', phoneCountry: '1', phone: '2025550143' })
const countries = success([{ id: 1, code: '44', value: 'United Kingdom' }])
// What the page may ask, as for a client who never sent a record; a test gives its own where it matters.
const standard: Record<string, Answer> = {
  '/api/user/kycInfo': success(null),
  '/api/user/userInfo': profile,
  '/api/sysDictData/dataList/country_code': countries,
  '/api/user/updateKyc': success(true),
}
/**
 * The test's own answers are spread last and therefore replace the standard ones for the same
 * path.
 */
const record = (answers: Record<string, Answer> = {}) => recordRequests({ ...standard, ...answers })
/**
 * Status 3 is a rejected record, which stays editable, so the update button can be pressed. No
 * upload ids and no company name are set; tests add them where they matter.
 */
const filled = {
  status: 3,
  firstName: 'Dana',
  lastName: 'Demo',
  country: '44',
  phoneCountry: '1',
  phone: '1',
  birth: '1990-04-12',
  passportOrId: 'P1',
}
const find = (wrapper: VueWrapper, name: string) => wrapper.find(`[data-test="${name}"]`)

/** Chooses a file in one of the slots, as the upload control reports it. */
async function chooseFile(wrapper: VueWrapper, slot: number, name = 'front.png') {
  // The file carries both the raw picture and the list that would contain it, since the choose
  // event hands over the two together. Slot 0 is the front of the identity document.
  const raw = new File(['picture'], name, { type: 'image/png' })
  const file = { name, raw, uid: slot, status: 'ready' as const }
  wrapper.findAllComponents(PictureSlot)[slot]!.vm.$emit('choose', file, [file])
  await flushPromises()
}

/**
 * The flush lets the promises started by the click settle before a test reads the recorded
 * requests.
 */
async function update(wrapper: VueWrapper) {
  await find(wrapper, 'kyc-update').trigger('click')
  await flushPromises()
}

describe('the KYC page', () => {
  it('prefills a first submission from the profile, each country into its own select', async () => {
    recorder = record({ '/api/user/userInfo': profile, '/api/sysDictData/dataList/country_code': countries })
    const { wrapper } = await mountScreen(Kyc, { stubs })
    expect(find(wrapper, 'kyc-state').text()).toBe(text('message.common.unsubmitted'))
    expect((find(wrapper, 'kyc-first-name').element as HTMLInputElement).value).toBe('Dana Demo')
    // The selects are stubs without a rendered value, so the chosen country is read from their
    // modelValue prop, in page order.
    const [country, phoneCountry] = wrapper.findAllComponents({ name: 'ElSelect' })
    expect([country?.props('modelValue'), phoneCountry?.props('modelValue')]).toEqual(['44', '1'])
    // The order matters: the KYC record is asked for first, because only its null answer makes the
    // profile necessary.
    expect(recorder.sent.map((r) => r.path)).toEqual(['/api/user/kycInfo', '/api/user/userInfo', '/api/sysDictData/dataList/country_code'])
  })

  it('reads a submitted record without the profile and keeps its stored pictures until a new file stands in', async () => {
    recorder = record({
      '/api/user/kycInfo': success({ ...filled, idFront: '/front.png', idBack: '/back.png' }),
      '/api/sysFile/uploadFile': success({ id: 5001 }),
    })
    const { wrapper } = await mountScreen(Kyc, { stubs })
    expect(recorder.calls('/api/user/userInfo')).toHaveLength(0)
    expect(find(wrapper, 'kyc-state').text()).toBe(text('message.common.rejected'))
    expect(find(wrapper, 'kyc-front-stored').exists()).toBe(true)
    await chooseFile(wrapper, 0)
    expect(recorder.calls('/api/sysFile/uploadFile')[0]?.body).toBeInstanceOf(FormData)
    // Only the front slot received a file, so only its stored picture gives way; the back keeps
    // its own.
    expect(find(wrapper, 'kyc-front-stored').exists()).toBe(false)
    expect(find(wrapper, 'kyc-back-stored').exists()).toBe(true)
  })

  it('keeps the stored picture when the upload fails', async () => {
    recorder = record({
      '/api/user/kycInfo': success({ ...filled, idFront: '/front.png' }),
      '/api/sysFile/uploadFile': refusal('too big'),
    })
    const { wrapper } = await mountScreen(Kyc, { stubs })
    // The refused upload yields no id, so hiding the stored picture would leave the client with
    // neither the old file nor a new one on view.
    await chooseFile(wrapper, 0)
    expect(recorder.toasts).toEqual(['too big'])
    expect(find(wrapper, 'kyc-front-stored').exists()).toBe(true)
  })

  it('waits for an upload still under way, so the update carries its id', async () => {
    // The held reply keeps the upload pending for as long as the test wants, so update is pressed
    // while no id exists yet.
    const upload = heldReply()
    recorder = record({ '/api/user/kycInfo': success(filled), '/api/sysFile/uploadFile': upload.answer })
    const { wrapper } = await mountScreen(Kyc, { stubs })
    await chooseFile(wrapper, 0)
    await update(wrapper)
    // While the upload is pending the page must not even ask for confirmation, let alone send the
    // record without the id.
    expect(confirmBox).not.toHaveBeenCalled()
    expect(recorder.calls('/api/user/updateKyc')).toHaveLength(0)
    upload.release(success({ id: 5007 }))
    // The released reply sets off a chain of upload, confirmation and update, so the promises are
    // flushed twice before the body is read.
    await flushPromises()
    await flushPromises()
    // The new id travels with idFrontShow false, because the chosen file has taken the place of
    // the stored picture.
    expect(recorder.calls('/api/user/updateKyc')[0]?.body).toMatchObject({ UploadFilePassportId: 5007, idFrontShow: false, status: 3 })
    expect(reload).toHaveBeenCalledOnce()
  })

  it('submits the newest file after a remove and a second choice, whatever the reply for the removed file does later', async () => {
    const held = heldReply()
    // Answers are taken in request order: the first upload hangs on the held reply, the second
    // gets 5008 at once.
    const replies = [held.answer, () => success({ id: 5008 })]
    recorder = record({ '/api/user/kycInfo': success(filled), '/api/sysFile/uploadFile': () => replies.shift()!() })
    const { wrapper } = await mountScreen(Kyc, { stubs })
    await chooseFile(wrapper, 0, 'removed.png')
    // An empty list is what the page receives when the client removes the file from the slot.
    wrapper.findAllComponents(PictureSlot)[0]!.vm.$emit('update:fileList', [])
    await chooseFile(wrapper, 0, 'chosen.png')
    // The reply for the removed file arrives last, after 5008. A page that simply kept the latest
    // reply would submit 5007.
    held.release(success({ id: 5007 }))
    await flushPromises()
    await update(wrapper)
    expect(recorder.calls('/api/user/updateKyc')[0]?.body).toMatchObject({ UploadFilePassportId: 5008 })
  })

  it('gives the place of a removed file back to the stored picture and its id', async () => {
    // The record brings its own id 4001. The upload puts 5001 in its place, and removing the file
    // has to bring back both the picture and 4001.
    recorder = record({
      '/api/user/kycInfo': success({ ...filled, idFront: '/front.png', UploadFilePassportId: 4001 }),
      '/api/sysFile/uploadFile': success({ id: 5001 }),
    })
    const { wrapper } = await mountScreen(Kyc, { stubs })
    await chooseFile(wrapper, 0)
    expect(find(wrapper, 'kyc-front-stored').exists()).toBe(false)
    wrapper.findAllComponents(PictureSlot)[0]!.vm.$emit('update:fileList', [])
    await flushPromises()
    expect(find(wrapper, 'kyc-front-stored').exists()).toBe(true)
    await update(wrapper)
    // Sending 5001 here would attach a file the client had taken away again.
    expect(recorder.calls('/api/user/updateKyc')[0]?.body).toMatchObject({ UploadFilePassportId: 4001, idFrontShow: true })
  })

  it('warns of missing identity documents, then goes on with the submission', async () => {
    recorder = record({ '/api/user/kycInfo': success(filled) })
    const { wrapper } = await mountScreen(Kyc, { stubs })
    await update(wrapper)
    // Neither side of the document has an id, which only warns; the request counted below shows
    // that the submission still went out.
    expect(toast.warning).toHaveBeenCalledWith(text('message.register.KycInfo.uploadFilePassportIdBack'))
    expect(toast.success).not.toHaveBeenCalled()
    expect(recorder.calls('/api/user/updateKyc')).toHaveLength(1)
  })

  it('stops at a company name without its licence, and asks nothing', async () => {
    // A non-empty company name with no uploadFileCompanyId blocks the submission, unlike the
    // missing identity documents, which only warn.
    recorder = record({ '/api/user/kycInfo': success({ ...filled, companyName: 'Demo Ltd' }) })
    const { wrapper } = await mountScreen(Kyc, { stubs })
    await update(wrapper)
    expect(toast.error).toHaveBeenCalledWith(text('message.common.uploadCompanyDocument'))
    expect(confirmBox).not.toHaveBeenCalled()
    expect(recorder.calls('/api/user/updateKyc')).toHaveLength(0)
  })

  it('keeps the form and does not reload after a refused or cancelled submission', async () => {
    recorder = record({ '/api/user/kycInfo': success(filled), '/api/user/updateKyc': refusal('review closed') })
    const { wrapper } = await mountScreen(Kyc, { stubs })
    await find(wrapper, 'kyc-last-name').setValue('Changed')
    // Only the next question is rejected. The first press is thus cancelled before any request,
    // and the second is confirmed and reaches the refusing back end.
    vi.mocked(confirmBox).mockRejectedValueOnce('cancel')
    await update(wrapper)
    expect(recorder.calls('/api/user/updateKyc')).toHaveLength(0)
    await update(wrapper)
    expect(recorder.toasts).toEqual(['review closed'])
    expect(reload).not.toHaveBeenCalled()
    // The edit has to survive both the cancel and the refusal, so the client can try again without
    // retyping.
    expect((find(wrapper, 'kyc-last-name').element as HTMLInputElement).value).toBe('Changed')
  })

  it('offers a record it could not read for no editing', async () => {
    // A refusal is not the same as a null record: null means nothing was submitted and opens a
    // prefilled form, while here the state is unknown, so the fields are locked and the profile is
    // not asked for.
    recorder = record({ '/api/user/kycInfo': refusal('KYC unavailable') })
    const { wrapper } = await mountScreen(Kyc, { stubs })
    expect(recorder.toasts).toEqual(['KYC unavailable'])
    expect(find(wrapper, 'kyc-update').exists()).toBe(false)
    expect(find(wrapper, 'kyc-first-name').attributes('disabled')).toBeDefined()
    expect(recorder.calls('/api/user/userInfo')).toHaveLength(0)
  })

  it('shows neither button without the permission', async () => {
    recorder = record()
    // With an empty permission list the status button disappears as well as the update button.
    const { wrapper } = await mountScreen(Kyc, { stubs, permissions: [] })
    expect(find(wrapper, 'kyc-state').exists()).toBe(false)
    expect(find(wrapper, 'kyc-update').exists()).toBe(false)
  })
})
