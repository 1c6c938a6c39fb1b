export default {
  formI18nLabel: {},
  formI18nPlaceholder: {},
}
