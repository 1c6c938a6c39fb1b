/**
 * Thai labels and prompts for three form fields; `email` holds the user's department.
 */
export default {
  formI18nLabel: {
    name: 'ชื่อ',
    email: 'แผนกของผู้ใช้',
    autograph: 'ชื่อบัญชีเข้าสู่ระบบ',
  },
  formI18nPlaceholder: {
    name: 'กรุณากรอกชื่อ',
    email: 'กรุณากรอกแผนกของผู้ใช้',
    autograph: 'กรุณากรอกชื่อบัญชีเข้าสู่ระบบ',
  },
}
