/**
 * English captions for a previous value and a review time.
 */
export default {
  history: {
    oldvalue: 'Previous Value',
    review: 'Review Time',
  },
}
