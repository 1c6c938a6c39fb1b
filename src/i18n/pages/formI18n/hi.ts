/**
 * Hindi labels and prompts for three form fields; `email` holds the user's department.
 */
export default {
  formI18nLabel: {
    name: 'नाम',
    email: 'उपयोगकर्ता का विभाग',
    autograph: 'लॉगिन खाता नाम',
  },
  formI18nPlaceholder: {
    name: 'कृपया अपना नाम दर्ज करें',
    email: 'कृपया उपयोगकर्ता का विभाग दर्ज करें',
    autograph: 'कृपया लॉगिन खाता नाम दर्ज करें',
  },
}
