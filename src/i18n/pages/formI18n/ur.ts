/**
 * Urdu labels and prompts for three form fields; `email` holds the user's department.
 */
export default {
  formI18nLabel: {
    name: 'نام',
    email: 'صارف کا شعبہ',
    autograph: 'لاگ ان اکاؤنٹ کا نام',
  },
  formI18nPlaceholder: {
    name: 'براہ کرم اپنا نام درج کریں',
    email: 'براہ کرم صارف کا شعبہ درج کریں',
    autograph: 'براہ کرم لاگ ان اکاؤنٹ کا نام درج کریں',
  },
}
