/**
 * Vietnamese labels and prompts for three form fields; `email` holds the user's department.
 */
export default {
  formI18nLabel: {
    name: 'Họ tên',
    email: 'Phòng ban của người dùng',
    autograph: 'Tên tài khoản đăng nhập',
  },
  formI18nPlaceholder: {
    name: 'Vui lòng nhập họ tên',
    email: 'Vui lòng nhập phòng ban của người dùng',
    autograph: 'Vui lòng nhập tên tài khoản đăng nhập',
  },
}
