/*
 * Checks which reload requests a tab answers and what it lists by default.
 */
import { expect, it } from 'vitest';
import { initCommunityMyTabState, isTargetOf, listsCreated } from './state';

// Only index 0 lists created posts, so a tab of index 2 answers a request for liked posts, and one
// of index -1 ignores a request for created ones.
it.each([
  // tab index, tab author, request -> reloads
  [0, 7, { index: 0, authorId: 7 }, true],
  [0, 7, { index: 1, authorId: 7 }, false],
  [1, 7, { index: 1, authorId: 7 }, true],
  [2, 7, { index: 1, authorId: 7 }, true],
  [-1, 7, { index: 0, authorId: 7 }, false],
  [0, 7, { index: 0, authorId: 8 }, false],
])('tab %s of author %s and the request %o: %s', (index, authorId, target, reloads) => {
  expect(isTargetOf(initCommunityMyTabState({ index, authorId }), target)).toBe(reloads);
});

it('opened without arguments lists the created posts of user -1', () => {
  const state = initCommunityMyTabState({});
  expect([listsCreated(state), state.authorId]).toEqual([true, -1]);
});
