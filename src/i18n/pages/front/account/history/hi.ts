export default {
  history: {},
}
