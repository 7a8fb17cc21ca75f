/*
 * Checks when a personal page counts as the signed-in user's own and how a birthday string becomes
 * an age.
 */
import { describe, expect, it } from 'vitest';
import { UserEntity } from '../../../dto/user_entity';
import { AppUser } from '../../../dto/app_user';
import { isOwnPage } from './state';
import { ageOf } from './person_header';

describe('own page', () => {
  const signedIn = (id?: number) =>
    new AppUser(id === undefined ? undefined : UserEntity.copy(UserEntity.create(), { id }));
  it.each([
    [undefined, 10001, false],
    [10001, 10001, true],
    [10001, 20001, false],
    [10001, -1, false],
  ])('signed in as %s on the page of %s: %s', (id, authorId, own) => {
    expect(isOwnPage({ user: signedIn(id), authorId })).toBe(own);
  });
});

describe('age', () => {
  // Month 11 is December, so 1992-06-18 gives 2026 - 1992 = 34, while a birth one day after this
  // date stays at 0.
  const now = new Date(2026, 11, 31);
  it.each([
    [undefined, 0],
    ['', 0],
    ['not a date', 0],
    ['1992-06-18', 34],
    ['2027-01-01', 0],
  ])('born %s: %s', (birthday, age) => expect(ageOf(birthday, now)).toBe(age));
});
