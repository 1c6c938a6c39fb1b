/**
 * Hindi captions for a previous value and a review time.
 */
export default {
  history: {
    oldvalue: 'पिछला मान',
    review: 'समीक्षा का समय',
  },
}
