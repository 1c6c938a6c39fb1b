/**
 * English labels and prompts for three form fields; the `email` key holds the department.
 */
export default {
  formI18nLabel: {
    name: 'Name',
    email: 'Department',
    autograph: 'Sign-in name',
  },
  formI18nPlaceholder: {
    name: 'Please enter your name',
    email: "Please enter the user's department",
    autograph: 'Please enter the sign-in name',
  },
}
