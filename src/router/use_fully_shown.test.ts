/*
 * Builds route stacks from the bottom up and checks that isUncovered says no as soon as any route
 * above the page is of an opaque kind, wherever it lies among them.
 */
import { describe, expect, it } from 'vitest';
import { RouteKind, RoutePhase, type RouteEntry } from './navigator';
import { isUncovered } from './use_fully_shown';

const route = (kind: RouteKind): RouteEntry => ({
  kind,
  id: 0,
  guards: [],
  phase: RoutePhase.active,
  render: () => null,
  settle: () => undefined,
});

describe('whether a page covers the user centre', () => {
  const main = route(RouteKind.none);
  it.each<[string, RouteKind[], boolean]>([
    ['nothing above', [], true],
    ['the sign-in page', [RouteKind.login], false],
    ['the settings page', [RouteKind.slide], false],
    ['a sheet or a dialog lets it show through', [RouteKind.sheet, RouteKind.dialog], true],
    ['a page under a dialog', [RouteKind.slide, RouteKind.dialog], false],
  ])('%s', (_, above, uncovered) => {
    expect(isUncovered([main, ...above.map(route)], main)).toBe(uncovered);
  });

  it('a screen no longer on the stack is not shown', () => {
    // This entry equals `main` field by field in kind and id, but the lookup goes by identity, so
    // `main` is not found.
    expect(isUncovered([route(RouteKind.none)], main)).toBe(false);
  });
});
