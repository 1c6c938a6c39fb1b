/**
 * Simplified Chinese captions for a previous value and a review time.
 */
export default {
  history: {
    oldvalue: '原值',
    review: '审核时间',
  },
}
