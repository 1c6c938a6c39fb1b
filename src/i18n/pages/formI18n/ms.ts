/**
 * Malay labels and prompts for three form fields; `email` holds the user's department.
 */
export default {
  formI18nLabel: {
    name: 'Nama',
    email: 'Jabatan pengguna',
    autograph: 'Nama akaun log masuk',
  },
  formI18nPlaceholder: {
    name: 'Sila masukkan nama anda',
    email: 'Sila masukkan jabatan pengguna',
    autograph: 'Sila masukkan nama akaun log masuk',
  },
}
