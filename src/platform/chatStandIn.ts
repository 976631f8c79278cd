// The hosted chat service and its kit cannot run in a browser or under Jest. This stand-in keeps
// who the client is connected as, so tests and the web build can see the connection flow.
export const chatStandIn = {
  userId: null as string | null,
  /** Every connection the app asked for, in order: "anonymous" or a user id. */
  connections: [] as string[],
  reset(): void {
    this.userId = null;
    this.connections = [];
  },
};
