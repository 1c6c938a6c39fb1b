import type { DictEntry, DropdownOption } from '@/api/models'

/** A choosable value of a select: what `OptionSelect` keeps. */
export type Chosen = string | number

/** How a list of another shape than `{ value, label }` gives an option's value and label. */
export interface OptionReader<Option, Value extends Chosen = Chosen> {
  value(option: Option): Value
  label(option: Option): string
}

/** The dropdown lists of the back end: `{ value, label }`. */
export const dropdownOption: OptionReader<DropdownOption> = {
  value: (option) => option.value ?? '',
  label: (option) => String(option.label ?? ''),
}

/** A dictionary list (currencies, leverages, account types): its code is the value, its text the label. */
export const dictionaryOption: OptionReader<DictEntry, string> = {
  value: (entry) => entry.code ?? '',
  label: (entry) => entry.value ?? '',
}

/** A dictionary list shown by its codes (the payout card's currencies). */
export const dictionaryCodeOption: OptionReader<DictEntry, string> = {
  value: (entry) => entry.code ?? '',
  label: (entry) => entry.code ?? '',
}
