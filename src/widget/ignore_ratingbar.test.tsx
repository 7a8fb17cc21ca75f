/*
 * Covers the two pure functions behind the rating bar with tables of values, then the rendered
 * bar. The rendered tests read the stars back from their `data-star` attributes, so they compare
 * with the same kinds as the tables.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IgnoreRatingbar, ratingAt, StarKind, starKinds } from './ignore_ratingbar';

const { full: F, half: H, empty: E } = StarKind;

describe('starKinds', () => {
  it.each([
    [0, true, [E, E, E, E, E]],
    [5, true, [F, F, F, F, F]],
    [3.5, true, [F, F, F, H, E]],
    [3.2, true, [F, F, F, H, E]],
    [3.5, false, [F, F, F, F, E]],
    [3.2, false, [F, F, F, F, E]],
    [3, true, [F, F, F, E, E]],
  ])('rating %s, halves %s', (rating, allowHalf, kinds) => {
    // For 3.2 with halves, star index 3 is below the rating but not below 2.7, so it is half;
    // index 2 is below 2.7 and full.
    expect(starKinds(rating, allowHalf)).toEqual(kinds);
  });
});

describe('ratingAt', () => {
  it.each([
    [0, false, 0],
    [-10, false, 0],
    [45, false, 3],
    [45, true, 2.5],
    [100, true, 5],
    [130, true, 5],
  ])('a touch at %s of 100 (halves %s) gives %s', (x, allowHalf, rating) => {
    // A touch at 45 of 100 is 2.25 stars, rounded up to 3, or to 2.5 when halves count. Touches
    // beyond either end are clamped to 0 and 5.
    expect(ratingAt(x, 100, allowHalf)).toBe(rating);
  });
});

describe('IgnoreRatingbar', () => {
  const kinds = () =>
    Array.from(document.querySelectorAll('[data-star]')).map((s) => s.getAttribute('data-star'));

  it('draws the star pictures for the rating', () => {
    render(<IgnoreRatingbar rating={3.5} ignoreTouches allowHalf />);
    expect(kinds()).toEqual([F, F, F, H, E]);
    expect(document.querySelector('[data-star="half"] img')?.getAttribute('src')).toBe(
      '/assets/images/half.png',
    );
  });

  it('ignores touches when asked to', () => {
    render(<IgnoreRatingbar rating={2} ignoreTouches allowHalf={false} />);
    fireEvent.pointerDown(screen.getByTestId('rating-bar'), { clientX: 1000 });
    expect(kinds()).toEqual([F, F, E, E, E]);
  });
});
