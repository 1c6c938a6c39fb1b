// Stand-ins for the feedback module, for `vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))`.
// A test then imports `toast`, `confirmBox`… from '@/core/feedback' and reads their calls; a box
// answers "confirm" unless the test says otherwise (`vi.mocked(confirmBox).mockRejectedValueOnce('cancel')`).
import { vi } from 'vitest'
import type { MessageBoxData } from 'element-plus'
import type * as Feedback from '@/core/feedback'

// The kit types the answer as an intersection no value has: a confirm answers the action's name,
// a prompt its value and action.
const confirmed = 'confirm' as unknown as MessageBoxData
const prompted = { value: '', action: 'confirm' } as unknown as MessageBoxData

export const toast: typeof Feedback.toast = { success: vi.fn(), error: vi.fn(), warning: vi.fn(), info: vi.fn(), show: vi.fn() }
export const confirmBox = vi.fn<typeof Feedback.confirmBox>(() => Promise.resolve(confirmed))
export const promptBox = vi.fn<typeof Feedback.promptBox>(() => Promise.resolve(prompted))
export const closeMessageBoxes = vi.fn<typeof Feedback.closeMessageBoxes>(() => Promise.resolve())
export const messageBox = vi.fn<typeof Feedback.messageBox>(() => Promise.resolve(confirmed))
export const notify = vi.fn<typeof Feedback.notify>(() => ({ close: vi.fn() }))
export const stickyError = vi.fn<typeof Feedback.stickyError>()
