/*
 * Tests the editor's rules without drawing anything: the initial state, the reasons to refuse a
 * publish, the choice of a place, the delete zone's limits and the drag reducers. The helpers
 * below build small entities, and the drag tests pass a state through the reducers in the order a
 * real drag would. Pictures are compared as objects, so their order and identity count.
 */
import { describe, expect, it } from 'vitest';
import { CommunityTagEntity } from '../../../dto/community_tag_entity';
import { ImagePickEntity } from '../../../dto/image_pick_entity';
import { PoiEntity, noPlacePoi } from '../../../dto/poi_entity';
import { communityCreateReducers as r } from './reducer';
import {
  MoveAction,
  initCommunityCreateState,
  nextCanDelete,
  placeAfter,
  publishRefusal,
  type CommunityCreateState,
  type DragBox,
} from './state';

/**
 * A new entity at each call, so two pictures of the same name are still different ones.
 */
const picture = (name: string) => new ImagePickEntity(new File(['x'], name, { type: 'image/png' }));
const tag = (id: number, name: string) => CommunityTagEntity.copy(CommunityTagEntity.create(), { id, name });
const place = (id: string, name = id) => PoiEntity.copy(PoiEntity.create(), { id, name });
/**
 * Files are named by index from "0.png", which keeps them apart from the pictures a test adds.
 */
const withPictures = (count: number, text = ''): CommunityCreateState => ({
  ...initCommunityCreateState({}),
  images: Array.from({ length: count }, (_, i) => picture(`${i}.png`)),
  text,
});

describe('opening the editor', () => {
  it('starts with the picked cover, or with no picture at all', () => {
    const cover = new File(['c'], 'cover.png', { type: 'image/png' });
    // The files are compared, since the initialiser wraps the cover in an entity of its own.
    expect(initCommunityCreateState({ coverFile: cover }).images.map((i) => i.coverFile)).toEqual([cover]);
    expect(initCommunityCreateState({}).images).toEqual([]);
  });

  it('ignores arguments of the wrong kind rather than failing', () => {
    // The casts get plain objects past the compiler: one is no Blob, the other no array, so both
    // fall back to empty.
    const odd = { coverFile: {} as File, tags: {} as CommunityTagEntity[] };
    expect(initCommunityCreateState(odd)).toMatchObject({ images: [], tags: [] });
  });

  it('offers every tag but "视频", in the given order', () => {
    // The video tag stands in the middle to show that the filter keeps the order of the others.
    const tags = [tag(1, '好物分享'), tag(9, '视频'), tag(2, '母婴')];
    expect(initCommunityCreateState({ tags }).tags.map((t) => t.id)).toEqual([1, 2]);
  });
});

describe('publishRefusal', () => {
  // The 9 and 10 character rows sit on either side of the minimum. The emoji rows fix how length
  // is counted: one emoji is two UTF-16 units, so 8 + 2 passes and 7 + 2 does not.
  it.each<[string, CommunityCreateState, string | undefined]>([
    ['no picture comes first, even without text', withPictures(0), '别忘了上传封面哦~'],
    ['no text', withPictures(1), '你还一句话没说呢~'],
    ['9 characters', withPictures(1, '一二三四五六七八九'), '写够10个字，才能发布哦~'],
    ['exactly 10 characters', withPictures(1, '一二三四五六七八九十'), undefined],
    ['ten spaces', withPictures(1, '          '), undefined],
    ['an emoji counts 2: 8 + 😀 is 10', withPictures(1, '一二三四五六七八😀'), undefined],
    ['7 + 😀 is 9', withPictures(1, '一二三四五六七😀'), '写够10个字，才能发布哦~'],
  ])('%s', (_, state, refusal) => {
    expect(publishRefusal(state)).toBe(refusal);
  });
});

describe('placeAfter', () => {
  const current = place('a', '歌剧院');
  // The last column is the id expected afterwards, undefined when no place is left.
  it.each<[string, PoiEntity | undefined, PoiEntity, string | undefined]>([
    ['"不选择位置" removes the place', current, noPlacePoi(), undefined],
    ['another place replaces it', current, place('b'), 'b'],
    ['a first place is taken', undefined, place('b'), 'b'],
  ])('%s', (_, before, chosen, id) => {
    expect(placeAfter(before, chosen)?.id).toBe(id);
  });

  it('the place already chosen keeps the record held', () => {
    // toBe asks for the very same object, so the other name of the chosen record must not get in.
    expect(placeAfter(current, place('a', '别的名字'))).toBe(current);
  });
});

describe('nextCanDelete', () => {
  // The zone's top is fixed at 700 and the screen runs from 0 to 390, so the rows vary only the
  // tile's right and bottom edges.
  const box = (right: number, bottom: number): DragBox => ({
    right,
    bottom,
    zoneTop: 700,
    screenLeft: 0,
    screenRight: 390,
  });
  // The second column is the answer before the move, and it matters at the edge: entering needs a
  // bottom above 700, leaving one below 700. At exactly 700 a tile outside stays outside, while
  // one already inside would stay inside. Both sideways rows test the right edge, -1 being left of
  // 0 and 391 right of 390.
  it.each<[string, boolean, DragBox, boolean]>([
    ['bottom edge passes the zone top', false, box(200, 701), true],
    ['still above the zone', false, box(200, 700), false],
    ['stays in the zone', true, box(200, 760), true],
    ['back up above the zone', true, box(200, 699), false],
    ['off the screen to the left', true, box(-1, 760), false],
    ['off the screen to the right', true, box(391, 760), false],
  ])('%s', (_, before, at, after) => {
    expect(nextCanDelete(before, at)).toBe(after);
  });
});

describe('dragging a picture', () => {
  // Shared by the tests below, which works because the reducers never change the state they get.
  const start = withPictures(3);
  const [first, second, third] = start.images;
  // Its bottom of 800 is past the zone's top of 700, so one move with it turns `canDelete` on.
  const overZone: DragBox = { right: 200, bottom: 800, zoneTop: 700, screenLeft: 0, screenRight: 390 };

  it('a release over the delete zone removes the picture; the next one becomes the cover', () => {
    let s = r.dragStarted(start);
    expect(s.moveAction).toBe(MoveAction.pressed);
    s = r.dragMoved(s, overZone);
    expect([s.moveAction, s.canDelete]).toEqual([MoveAction.moving, true]);
    // `cancelled` is left out here, which counts as a normal release.
    s = r.dragEnded(s, { order: start.images, dragged: first });
    expect(s.images).toEqual([second, third]);
    expect([s.moveAction, s.canDelete]).toEqual([MoveAction.released, false]);
  });

  it('a touch taken away over the zone deletes nothing', () => {
    // The move has already set `canDelete`, so the flag alone keeps the picture.
    const s = r.dragEnded(r.dragMoved(r.dragStarted(start), overZone), {
      order: start.images,
      dragged: first,
      cancelled: true,
    });
    expect(s.images).toEqual(start.images);
    expect(s.canDelete).toBe(false);
  });

  it('a release elsewhere keeps every picture in the order the grid left them', () => {
    // No move is sent, so `canDelete` is still false from the start, and the given order is stored
    // whole.
    const s = r.dragEnded(r.dragStarted(start), { order: [second, first, third], dragged: first });
    expect(s.images).toEqual([second, first, third]);
  });

  it('adds picked pictures after the others, never beyond nine', () => {
    const s = r.addImage(withPictures(8), [picture('a.png'), picture('b.png')]);
    expect(s.images).toHaveLength(9);
    // Index 8 is the ninth and last place: "a.png" takes it and "b.png" is cut off.
    expect(s.images[8].coverFile?.name).toBe('a.png');
  });
});
