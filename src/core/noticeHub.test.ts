/*
 * Checks when the notice hub is built and how pushed notices reach the page's handlers, with the
 * hub client replaced by a fake. The fake's on collects what noticeHub registers, so a test plays
 * the server by calling the collected function itself. Each test imports the module anew and moves
 * the faked clock past the idle wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

type Pushed = (notice: unknown) => void
/**
 * vi.mock is lifted above the imports, so what its factory uses has to be made by vi.hoisted.
 */
const client = vi.hoisted(() => {
  const pushed: Pushed[] = []
  return {
    pushed,
    create: vi.fn(() => ({ on: (_name: string, handler: Pushed) => pushed.push(handler) })),
    connect: vi.fn(),
  }
})
vi.mock('./noticeHubClient', () => ({ createNoticeHub: client.create, connectNoticeHub: client.connect }))

beforeEach(() => {
  vi.useFakeTimers()
  // A fresh module per test: it keeps its one hub for the page's life, and each test starts before it.
  vi.resetModules()
  client.create.mockClear()
  client.connect.mockClear()
  // Emptied in place, because the fake's on keeps pushing to this same array.
  client.pushed.length = 0
})
afterEach(() => vi.useRealTimers())

describe('the notice hub', () => {
  it('builds and connects nothing until started, then once at an idle moment however often it is asked', async () => {
    const { startNoticeHub } = await import('./noticeHub')
    await vi.advanceTimersByTimeAsync(3000)
    expect(client.create).not.toHaveBeenCalled()

    const first = startNoticeHub()
    void startNoticeHub()
    await Promise.resolve()
    expect(client.create).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(2000)
    expect(await first).toBe(await startNoticeHub())
    expect(client.create).toHaveBeenCalledTimes(1)
    expect(client.connect).toHaveBeenCalledTimes(1)
  })

  it('hands each pushed notice to the handlers present then, also those added before the connection existed', async () => {
    const { offNotice, onNotice, startNoticeHub } = await import('./noticeHub')
    const early = vi.fn()
    const late = vi.fn()
    const gone = vi.fn()
    onNotice(early)
    onNotice(gone)
    const started = startNoticeHub()
    await vi.advanceTimersByTimeAsync(2000)
    await started
    onNotice(late)
    // Removed after the start and still not called: the handlers are read at each push.
    offNotice(gone)
    // One registration on the hub serves all the handlers.
    expect(client.pushed).toHaveLength(1)
    client.pushed[0]!({ id: 7 })
    expect(early).toHaveBeenCalledWith({ id: 7 })
    expect(late).toHaveBeenCalledWith({ id: 7 })
    expect(gone).not.toHaveBeenCalled()
  })
})
