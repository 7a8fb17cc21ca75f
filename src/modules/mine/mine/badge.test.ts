/*
 * Checks badgeOf on both sides of its limits: 0 gives no badge, 9 is round but 10 is not, and 99
 * stays a number while 100 becomes "99+".
 */
import { describe, expect, it } from 'vitest';
import { badgeOf } from './badge';

describe('order count badge', () => {
  it.each([
    [0, undefined],
    [-1, undefined],
    [7, { text: '7', round: true }],
    [9, { text: '9', round: true }],
    [10, { text: '10', round: false }],
    [42, { text: '42', round: false }],
    [99, { text: '99', round: false }],
    [100, { text: '99+', round: false }],
    [250, { text: '99+', round: false }],
  ])('%i shows %o', (count, badge) => {
    expect(badgeOf(count)).toEqual(badge);
  });
});
