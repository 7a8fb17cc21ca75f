/*
 * Checks that only a boolean true counts as saved: the string "false" is truthy, yet must not
 * pass.
 */
import { expect, it } from 'vitest';
import { gallerySaved, type GallerySaveResult } from './gallery_kit';

it.each<[GallerySaveResult | undefined, boolean]>([
  [{ isSuccess: true }, true],
  [{ isSuccess: false }, false],
  [{ isSuccess: 'false' }, false],
  [{ filePath: 'a.png' }, false],
  [undefined, false],
])('%j counts as saved: %s', (result, saved) => expect(gallerySaved(result)).toBe(saved));
