/*
 * Drives an upload slot against a fake file API whose replies are settled by hand, in whatever
 * order a test needs. A chosen file is sent at once, its reply is held in `server.replies`, and
 * the test then changes the slot or answers before checking which id reached the `stored`
 * callback. Requests and replies share their index, so `replies[1]` answers the second file sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { UploadFile, UploadFiles } from 'element-plus'
import { documentAccept, useFileUpload } from './useFileUpload'

/**
 * The mock factory below is lifted to the top of the module, above ordinary constants.
 * `vi.hoisted` creates this shared state early enough for the factory to use it.
 */
const server = vi.hoisted(() => ({
  sent: [] as unknown[],
  replies: [] as Array<{ resolve: (data: unknown) => void; reject: (e: Error) => void }>,
}))

vi.mock('@/api/client', () => ({
  getAPI: () => ({
    apiSysFileUploadFilePostForm: (file: unknown) => {
      server.sent.push(file)
      // Stays pending until the test settles it. `resolve` wraps the envelope in `data`, the shape
      // the composable destructures from a response.
      return new Promise((resolve, reject) => server.replies.push({ resolve: (data) => resolve({ data }), reject }))
    },
  }),
}))

const fileOf = (name: string) => new File(['x'], name)
const listOf = (...files: File[]): UploadFiles => files.map((raw, uid) => ({ name: raw.name, raw, uid, status: 'ready' }) as UploadFile)

describe('an upload slot', () => {
  beforeEach(() => {
    // The mock reads these properties at each request, so replacing the arrays is enough to forget
    // the previous test's requests.
    server.sent = []
    server.replies = []
  })

  it('uploads the first file chosen and keeps the id the back end answers', async () => {
    const stored = vi.fn()
    const slot = useFileUpload(stored)
    const files = listOf(fileOf('front.png'), fileOf('other.png'))
    // Not awaited yet: the request is sent synchronously inside this call, so the list, the sent
    // file and the `uploading` flag can be checked while the reply is outstanding.
    const done = slot.handleChange(files[0] as UploadFile, files)
    expect(slot.fileList.value).toEqual(files)
    expect(server.sent).toEqual([files[0]?.raw])
    expect(slot.uploading.value).toBe(true)
    server.replies[0]?.resolve({ code: 200, result: { id: 5001, fileName: 'front.png' } })
    await done
    expect(stored).toHaveBeenCalledWith(5001, { id: 5001, fileName: 'front.png' })
    expect(slot.uploading.value).toBe(false)
  })

  it.each([
    ['a reply that is not a success', (r: (typeof server.replies)[number]) => r.resolve({ code: 500, result: { id: 1 } })],
    ['a reply without a record', (r: (typeof server.replies)[number]) => r.resolve({ code: 200, result: null })],
    ['a failed request', (r: (typeof server.replies)[number]) => r.reject(new Error('offline'))],
  ])('keeps no id after %s', async (_case, answer) => {
    const stored = vi.fn()
    const slot = useFileUpload(stored)
    const done = slot.upload(fileOf('a.pdf'))
    answer(server.replies[0]!)
    await done
    expect(stored).not.toHaveBeenCalled()
    expect(slot.uploading.value).toBe(false)
  })

  it('keeps only the newest choice: a late reply for a removed or replaced file is dropped', async () => {
    const stored = vi.fn()
    const slot = useFileUpload(stored)
    const first = listOf(fileOf('old.png'))
    const firstDone = slot.handleChange(first[0] as UploadFile, first)
    // The client removes the file and picks another while the first is still on its way.
    slot.fileList.value = []
    const second = listOf(fileOf('new.png'))
    const secondDone = slot.handleChange(second[0] as UploadFile, second)
    // The replies come in reverse order. The first file holds ticket 1 and the second ticket 2, so
    // id 2 is stored, and the later reply with id 1 is dropped because 1 is no longer the newest
    // ticket.
    server.replies[1]?.resolve({ code: 200, result: { id: 2 } })
    await secondDone
    server.replies[0]?.resolve({ code: 200, result: { id: 1 } })
    await expect(firstDone).resolves.toBeUndefined()
    expect(stored.mock.calls.map(([id]) => id)).toEqual([2])
  })

  it.each([
    ['removed from the list', (slot: ReturnType<typeof useFileUpload>) => (slot.fileList.value = [])],
    ['reset', (slot: ReturnType<typeof useFileUpload>) => slot.reset()],
  ])('drops the reply for a file whose slot was %s meanwhile', async (_case, clear) => {
    const stored = vi.fn()
    const slot = useFileUpload(stored)
    const files = listOf(fileOf('a.png'))
    const done = slot.handleChange(files[0] as UploadFile, files)
    clear(slot)
    server.replies[0]?.resolve({ code: 200, result: { id: 1 } })
    await expect(done).resolves.toBeUndefined()
    expect(stored).not.toHaveBeenCalled()
    expect(slot.fileList.value).toEqual([])
  })

  it('tells the form when the client empties the list, not when the form resets it', async () => {
    const cleared = vi.fn()
    const slot = useFileUpload(vi.fn(), cleared)
    const files = listOf(fileOf('a.png'))
    void slot.handleChange(files[0] as UploadFile, files)
    slot.reset()
    expect(cleared).not.toHaveBeenCalled()
    void slot.handleChange(files[0] as UploadFile, files)
    // The list watcher flushes synchronously, so the callback can be checked right after the
    // assignment. The earlier reset must have lowered its own flag by then, or this removal would
    // go unheard as well.
    slot.fileList.value = []
    expect(cleared).toHaveBeenCalledOnce()
  })

  it('sends nothing when the list holds no file', async () => {
    const slot = useFileUpload(vi.fn())
    // The slot looks only at the list and not at the changed entry, so an empty list means there
    // is no file to send.
    await slot.handleChange({} as UploadFile, [])
    expect(server.sent).toEqual([])
  })

  it('lets a submission wait until the uploads under way have ended', async () => {
    const slot = useFileUpload(vi.fn())
    await expect(slot.settled()).resolves.toBeUndefined()
    void slot.upload(fileOf('a.png'))
    void slot.upload(fileOf('b.png'))
    let settled = false
    void slot.settled().then(() => (settled = true))
    server.replies[0]?.resolve({ code: 200, result: { id: 1 } })
    // One of two uploads has ended here, so the waiting submission must still be held. The other
    // then fails, and a failure counts as ended too.
    await flushPromises()
    expect(settled).toBe(false)
    server.replies[1]?.reject(new Error('offline'))
    await flushPromises()
    expect(settled).toBe(true)
  })

  it('accepts the document types of the forms', () => {
    expect(documentAccept).toBe('.jpg,.png,.bmp,.gif,.txt,.pdf,.xlsx,.docx')
  })
})
