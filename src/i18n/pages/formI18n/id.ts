/**
 * Indonesian labels and prompts for three form fields; `email` holds the user's department.
 */
export default {
  formI18nLabel: {
    name: 'Nama',
    email: 'Departemen pengguna',
    autograph: 'Nama akun masuk',
  },
  formI18nPlaceholder: {
    name: 'Silakan masukkan nama Anda',
    email: 'Silakan masukkan departemen pengguna',
    autograph: 'Silakan masukkan nama akun masuk',
  },
}
