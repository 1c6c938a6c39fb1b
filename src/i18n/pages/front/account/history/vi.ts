export default {
  history: {
    oldvalue: 'Giá trị Trước',
    review: 'Thời gian Xét duyệt',
  },
}
