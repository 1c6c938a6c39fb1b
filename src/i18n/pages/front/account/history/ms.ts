/**
 * Malay captions for a previous value and a review time.
 */
export default {
  history: {
    oldvalue: 'Nilai Sebelumnya',
    review: 'Masa Semakan',
  },
}
