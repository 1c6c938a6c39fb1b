import type { FormItemRule } from 'element-plus'
import { toast } from '@/core/feedback'
// The translator alone: the sign-in app reads these rules with its own part of the catalogue.
import { translator } from '@/i18n/translator'

/** One lower-case letter, one upper-case letter, one digit and one other character; no length limit. */
export const passwordPattern = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[^\da-zA-Z]).+$/
/** Two to fifteen digits and nothing else. */
export const phonePattern = /^[0-9]\d{1,14}$/
export const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/

export type FieldRules = Record<string, FormItemRule[]>

/**
 * A rule's text, read when the rule runs, so a form built before a language switch speaks the new
 * language: `{ required: true, message: ruleText(key), trigger: 'blur' }`.
 */
export const ruleText =
  (key: string): (() => string) =>
  () =>
    translator.global.t(key)

/**
 * The page's check of its form, handed to a form composable's `submit`: validates the form, says in
 * a toast how many fields fail, answers whether it may be sent (`() => validateOrToast(formRef.value)`).
 */
export type FormCheck = () => Promise<boolean>

/** A form that can be validated the way the control kit's form is. */
export interface ValidatableForm {
  validate(callback: (valid: boolean, invalidFields?: Record<string, unknown>) => void): Promise<unknown>
}

/** How many fields of `form` fail their rules; none when there is no form to check. */
export async function countInvalidFields(form: ValidatableForm | undefined | null): Promise<number> {
  if (!form) return 0
  let count = 0
  await form.validate((valid, invalidFields) => {
    if (!valid) count = Object.keys(invalidFields ?? {}).length
  })
  return count
}

/**
 * The check of a form whose fields show their own messages and that adds no toast (the sign-in
 * forms, the client editor): answers whether it may be sent; never when there is no form.
 */
export function fieldsPass(form: { validate(): Promise<unknown> } | undefined | null): Promise<boolean> {
  if (!form) return Promise.resolve(false)
  return form.validate().then(
    () => true,
    () => false,
  )
}

/**
 * Says in a toast how many fields still fail, when any do, by a catalogue key with the placeholder
 * `count`; answers whether none does.
 */
export function reportInvalidFields(count: number, key = 'message.info.formValidationErrorMessage'): boolean {
  if (count > 0) toast.error(translator.global.t(key, { count }))
  return count === 0
}

/**
 * Validates a form and, when fields fail, shows the count in the screen's own key (most signed-in
 * screens say "message.live.formValidationErrorMessage"); answers whether the form may be sent.
 */
export async function validateOrToast(
  form: ValidatableForm | undefined | null,
  key = 'message.live.formValidationErrorMessage',
): Promise<boolean> {
  return reportInvalidFields(await countInvalidFields(form), key)
}
