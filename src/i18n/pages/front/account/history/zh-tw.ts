/**
 * Traditional Chinese captions for a previous value and a review time.
 */
export default {
  history: {
    oldvalue: '原值',
    review: '審核時間',
  },
}
