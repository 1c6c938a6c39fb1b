/**
 * Provides the referral namespace for Traditional Chinese as a plain default-exported object.
 */
export default {
  referral: {},
}
