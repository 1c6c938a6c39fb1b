/**
 * Urdu captions for a previous value and a review time.
 */
export default {
  history: {
    oldvalue: 'سابقہ قدر',
    review: 'جائزے کا وقت',
  },
}
