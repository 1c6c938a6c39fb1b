/**
 * Vietnamese captions for a previous value and a review time.
 */
export default {
  history: {
    oldvalue: 'Giá trị trước',
    review: 'Thời gian xét duyệt',
  },
}
