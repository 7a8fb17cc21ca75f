import { describe, expect, it } from 'vitest';
import { cellLines } from './goods_cell';

describe('cellLines', () => {
  it.each([
    // count, then [right, bottom] of each cell in order
    [1, [[true, true]]],
    [
      2,
      [
        [true, true],
        [false, true],
      ],
    ],
    [
      3,
      [
        [true, false],
        [false, true],
        [true, true],
      ],
    ],
    [
      5,
      [
        [true, false],
        [false, false],
        [true, false],
        [false, true],
        [true, true],
      ],
    ],
    [
      4,
      [
        [true, false],
        [false, false],
        [true, true],
        [false, true],
      ],
    ],
  ])('%i cells', (count, expected) => {
    const lines = Array.from({ length: count }, (_, i) => cellLines(i, count)).map((l) => [
      l.right,
      l.bottom,
    ]);
    expect(lines).toEqual(expected);
  });
});
