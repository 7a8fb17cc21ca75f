// @ts-check
import { ok } from '../envelope.mjs';

// Notification messages, newest first. state.messages.messages: `MessageEntity` records as sent.
// Everyone gets the marketplace's notices; the request carries the token when there is one.

/** @param {import('../types').Router} router */
export function register(router) {
  router.get('push', ({ state }) => ok(state.messages.messages));
}

/** @type {Record<string, import('../types').StoreScenario>} */
export const storeScenarios = {
  noMessages: (state) => {
    state.messages.messages = [];
  },
};
