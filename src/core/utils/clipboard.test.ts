/*
 * Exercises copying on both of its routes: the browser's clipboard, and a temporary text area with
 * the copy command. Each test first fakes the page's security state and clipboard, then the
 * command, and checks the answer and that no text area stays behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { copyToClipboard } from './clipboard'

function pageWith(secure: boolean, writeText?: (text: string) => Promise<void>) {
  vi.stubGlobal('isSecureContext', secure)
  vi.stubGlobal('navigator', { ...navigator, clipboard: writeText ? { writeText } : undefined })
}

/** The fallback's copy command, noting what was selected when it ran. */
function copyCommand(answer: boolean | Error) {
  const seen: string[] = []
  const execCommand = vi.fn((command: string) => {
    const area = document.querySelector('textarea')
    // Records the selected part rather than the whole value, so 'copy:s3cret' proves the full text
    // was selected when the command ran.
    seen.push(`${command}:${area?.value.slice(area.selectionStart, area.selectionEnd) ?? ''}`)
    if (answer instanceof Error) throw answer
    return answer
  })
  // Must be configurable, or the clean-up after each test could not delete it; unstubbing globals
  // does not cover this property.
  Object.defineProperty(document, 'execCommand', { configurable: true, value: execCommand })
  return seen
}

afterEach(() => {
  vi.unstubAllGlobals()
  Reflect.deleteProperty(document, 'execCommand')
  document.body.innerHTML = ''
})

describe('copying to the clipboard', () => {
  it('uses the clipboard of a secure page', async () => {
    const writeText = vi.fn(async () => undefined)
    pageWith(true, writeText)
    const seen = copyCommand(true)
    await expect(copyToClipboard('s3cret')).resolves.toBe(true)
    expect(writeText).toHaveBeenCalledWith('s3cret')
    // An empty log shows that the copy command was not run.
    expect(seen).toEqual([])
  })

  it.each([
    ['a page that is not secure', false, vi.fn(async () => undefined)],
    ['a page without the clipboard', true, undefined],
    ['a clipboard that refuses', true, vi.fn(async () => Promise.reject(new Error('denied')))],
  ])('falls back to a selected text area on %s, and leaves none behind', async (_case, secure, writeText) => {
    pageWith(secure, writeText)
    const seen = copyCommand(true)
    await expect(copyToClipboard('s3cret')).resolves.toBe(true)
    expect(seen).toEqual(['copy:s3cret'])
    expect(document.querySelectorAll('textarea')).toHaveLength(0)
  })

  it.each([
    ['says no', false],
    ['throws', new Error('not allowed')],
  ])('answers false when the copy command %s, and leaves no text area', async (_case, answer) => {
    // With no clipboard to try, the command's refusal or error decides the answer.
    pageWith(false)
    copyCommand(answer)
    await expect(copyToClipboard('s3cret')).resolves.toBe(false)
    expect(document.querySelectorAll('textarea')).toHaveLength(0)
  })
})
