// Stands in for the translation library's message compiler in the build. The translator compiles
// catalogue texts itself (plainTextCompiler), so the library's own compiler would never run; only
// the few helpers its core calls besides compiling are kept, as the compiler defines them.

export const CompileErrorCodes = {
  EXPECTED_TOKEN: 1,
  INVALID_TOKEN_IN_PLACEHOLDER: 2,
  UNTERMINATED_SINGLE_QUOTE_IN_PLACEHOLDER: 3,
  UNKNOWN_ESCAPE_SEQUENCE: 4,
  INVALID_UNICODE_ESCAPE_SEQUENCE: 5,
  UNBALANCED_CLOSING_BRACE: 6,
  UNTERMINATED_CLOSING_BRACE: 7,
  EMPTY_PLACEHOLDER: 8,
  NOT_ALLOW_NEST_PLACEHOLDER: 9,
  INVALID_LINKED_FORMAT: 10,
  MUST_HAVE_MESSAGES_IN_PLURAL: 11,
  UNEXPECTED_EMPTY_LINKED_MODIFIER: 12,
  UNEXPECTED_EMPTY_LINKED_KEY: 13,
  UNEXPECTED_LEXICAL_ANALYSIS: 14,
  UNHANDLED_CODEGEN_NODE_TYPE: 15,
  UNHANDLED_MINIFIER_NODE_TYPE: 16,
} as const

/** The first error code the layers above the compiler number their own from. */
export const COMPILE_ERROR_CODES_EXTEND_POINT = 17

interface CompileErrorOptions {
  domain?: string
  messages?: Record<number, string>
  args?: unknown[]
}

export function createCompileError(code: number, loc: unknown, options: CompileErrorOptions = {}) {
  const error = new SyntaxError(String(options.messages?.[code] ?? code)) as SyntaxError & {
    code: number
    location?: unknown
    domain?: string
  }
  error.code = code
  if (loc) error.location = loc
  error.domain = options.domain
  return error
}

export function defaultOnError(error: unknown): never {
  throw error
}

const htmlTag = /<\/?[\w\s="/.':;#-/]+>/
export const detectHtmlTag = (source: string) => htmlTag.test(source)

export function baseCompile(): never {
  throw new Error('The message compiler is not part of this build; the translator compiles its texts itself.')
}
