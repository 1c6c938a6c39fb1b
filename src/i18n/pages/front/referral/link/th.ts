/**
 * Provides the referral namespace for Thai as a plain default-exported object.
 */
export default {
  referral: {},
}
