/*
 * Runs the file filter on in-memory files, without a browser's chooser, covering order, kind, the
 * maximum and the empty result.
 */
import { describe, expect, it } from 'vitest';
import { PickKind } from './photo_picker_kit';
import { pickFromFiles } from './web_photo_picker';

const jpg = new File(['a'], 'a.jpg', { type: 'image/jpeg' });
const png = new File(['b'], 'b.png', { type: 'image/png' });
const mp4 = new File(['c'], 'c.mp4', { type: 'video/mp4' });
const txt = new File(['d'], 'd.txt', { type: 'text/plain' });

describe('pickFromFiles', () => {
  it.each([
    ['keeps the order and cuts to the maximum', [jpg, png, mp4], PickKind.any, 2, ['a.jpg', 'b.png']],
    ['drops videos when pictures are asked for', [mp4, png], PickKind.image, 9, ['b.png']],
    ['drops files that are neither', [txt, mp4], PickKind.any, 9, ['c.mp4']],
    ['gives nothing for no usable file', [txt], PickKind.image, 9, undefined],
    ['gives nothing for a maximum of 0', [jpg], PickKind.image, 0, undefined],
  ])('%s', (_, files, kind, max, names) => {
    // When nothing is picked the optional chain gives undefined, so those rows expect undefined
    // and would fail on an empty array.
    expect(pickFromFiles(files, { kind, max })?.map((asset) => asset.file.name)).toEqual(names);
  });
});
