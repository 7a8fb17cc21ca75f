/*
 * Pins the texts for ratings and followers, above all that zero is shown as a number while an
 * absent value gives dashes.
 */
import { describe, expect, it } from 'vitest';
import { followerLine, goodRatingLine, ratingValue } from './impression_texts';

describe('shop profile texts', () => {
  // 0.12345 is 12.345 percent and rounds up to 12.35, while 0.985 stays 98.5 with no padded zero.
  it.each([
    [0.985, '店铺好评 98.5%'],
    [1, '店铺好评 100%'],
    [0.5, '店铺好评 50%'],
    [0.12345, '店铺好评 12.35%'],
    [0, '店铺好评 0%'],
    [undefined, '店铺好评 --'],
  ])('a good-rating share of %s reads %s', (rating, text) => {
    expect(goodRatingLine(rating)).toBe(text);
  });

  it.each([
    [4.5, '4.5分'],
    [5, '5.0分'],
    [4.75, '4.75分'],
    [0, '0.0分'],
    [undefined, '--分'],
  ])('a rating of %s reads %s', (value, text) => {
    expect(ratingValue(value)).toBe(text);
  });

  it.each([
    [1234, '1234人关注'],
    [0, '0人关注'],
    [undefined, '--人关注'],
  ])('%s followers read %s', (count, text) => {
    expect(followerLine(count)).toBe(text);
  });
});
