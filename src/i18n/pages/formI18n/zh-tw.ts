/**
 * Traditional Chinese labels and prompts for three form fields; `email` holds the department.
 */
export default {
  formI18nLabel: {
    name: '姓名',
    email: '使用者所屬部門',
    autograph: '登入帳戶名',
  },
  formI18nPlaceholder: {
    name: '請輸入姓名',
    email: '請輸入使用者所屬部門',
    autograph: '請輸入登入帳戶名',
  },
}
