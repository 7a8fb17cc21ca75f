// Every change goes to the server; the new values come back through the global user.
export const accountEditReducers = {};
