/**
 * Groups the English sign-in texts by namespace; signInText is itself a string.
 */
export default {
  label: {},
  link: {},
  account: {},
  tdaccount: {},
  login: {},
  info: {},
  mobile: {},
  scan: {},
  signInText: '',
  register: {},
}
