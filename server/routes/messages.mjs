import { ok } from '../envelope.mjs';

// Notification messages, newest first. state.messages.messages: `MessageEntity` records as sent.
// Everyone gets the marketplace's notices; the request carries the token when there is one.

export function register(router) {
  router.get('push', ({ state }) => ok(state.messages.messages));
}

export const scenarios = {
  noMessages: (state) => {
    state.messages.messages = [];
  },
};
