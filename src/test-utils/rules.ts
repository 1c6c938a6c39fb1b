import Schema, { type Rules } from 'async-validator'
import type { VueWrapper } from '@vue/test-utils'
import type { FieldRules } from '@/core/utils/formRules'
import { setLanguage } from '@/i18n'

/** The messages a form's rules give one field's value, as the form would show them; none when it passes. */
export async function messagesFor(rules: FieldRules, field: string, value: unknown): Promise<string[]> {
  const schema = new Schema({ [field]: rules[field] } as Rules)
  try {
    await schema.validate({ [field]: value }, { first: true })
    return []
  } catch (error) {
    const { errors } = error as { errors: Array<{ message: string }> }
    return errors.map((e) => e.message)
  }
}

/**
 * What `read` answers while `code` is the current language, zh-cn again afterwards: rules built
 * before the switch are to speak the language of the moment they run.
 */
export async function inLanguage<T>(code: string, read: () => T | Promise<T>): Promise<T> {
  await setLanguage(code)
  try {
    return await read()
  } finally {
    await setLanguage('zh-cn')
  }
}

/** The messages a mounted form's fields show, in field order (the message transitions are stubbed, so read from the items). */
export function fieldMessages(wrapper: VueWrapper): string[] {
  return wrapper
    .findAllComponents({ name: 'ElFormItem' })
    .map((item) => (item.vm as unknown as { validateMessage: string }).validateMessage)
    .filter(Boolean)
}
