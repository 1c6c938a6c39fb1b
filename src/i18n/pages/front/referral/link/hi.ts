/**
 * Provides the referral namespace for Hindi as a plain default-exported object.
 */
export default {
  referral: {},
}
