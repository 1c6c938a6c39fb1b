// @vitest-environment node
import { describe, expect, it } from 'vitest'
import * as real from '@intlify/message-compiler'
import * as stub from './noMessageCompiler'

describe('the stand-in for the message compiler', () => {
  it('numbers errors as the compiler does', () => {
    expect(stub.COMPILE_ERROR_CODES_EXTEND_POINT).toBe(real.COMPILE_ERROR_CODES_EXTEND_POINT)
    expect(stub.CompileErrorCodes).toEqual(real.CompileErrorCodes)
  })

  it.each(['<b>bold</b>', 'plain text', 'a < b > c', '<br/>', '1 <2'])('tells markup in %j as the compiler does', (text) => {
    // 'a < b > c' counts as markup, since spaces and letters may stand between the brackets, while
    // '1 <2' has no closing bracket and does not.
    expect(stub.detectHtmlTag(text)).toBe(real.detectHtmlTag(text))
  })

  it('builds an error with the code, place and domain', () => {
    // Code 3 has an entry in `messages`, so the message is 'three' and not the bare number.
    const error = stub.createCompileError(3, { start: 1 }, { domain: 'x', messages: { 3: 'three' } })
    expect(error).toBeInstanceOf(SyntaxError)
    expect(error).toMatchObject({ message: 'three', code: 3, location: { start: 1 }, domain: 'x' })
    expect(() => stub.defaultOnError(error)).toThrow(error)
  })

  it('refuses to compile', () => {
    expect(() => stub.baseCompile()).toThrow(/not part of this build/)
  })
})
