/**
 * The Simplified Chinese user module exports its texts under client, not user.
 */
export default {
  client: {},
}
