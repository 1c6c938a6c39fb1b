/**
 * Provides the referral namespace for Indonesian as a plain default-exported object.
 */
export default {
  referral: {},
}
