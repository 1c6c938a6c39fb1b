export default {
  history: {
    oldvalue: 'Previous Value',
    review: 'Reviewing Time',
  },
}
