/**
 * Thai captions for a previous value and a review time.
 */
export default {
  history: {
    oldvalue: 'ค่าก่อนหน้า',
    review: 'เวลาตรวจสอบ',
  },
}
