/*
 * Checks how a tags reply becomes tab labels and an opening index, and how a label leads back to a
 * tag id, without a store or network.
 */
import { describe, expect, it } from 'vitest';
import { CommunityTagEntity } from '../../../dto/community_tag_entity';
import { communityReducers } from './reducer';
import { initCommunityState, tagIdOfTab } from './state';

const tags = (...entries: [number, string][]) =>
  entries.map(([id, name]) => CommunityTagEntity.copy(CommunityTagEntity.create(), { id, name }));

describe('the tabs of the community page', () => {
  it.each([
    ['no tags: "全部" alone', tags(), ['全部'], 0],
    [
      'opens on the first "视频"',
      tags([1, '好物'], [2, '视频'], [3, '视频']),
      ['全部', '好物', '视频', '视频'],
      2,
    ],
    ['without "视频" on "全部"', tags([1, '好物'], [2, '母婴']), ['全部', '好物', '母婴'], 0],
  ])('%s', (_, reply, labels, initialIndex) => {
    const state = communityReducers.tagsLoaded(initCommunityState(), reply);
    expect([state.tabList, state.initialIndex]).toEqual([labels, initialIndex]);
  });

  // Holds the awkward names: a tag itself called 全部 (5) is hidden by the built-in tab, which gives
  // -1; of the two 母婴 tags the first (6) wins; an unknown label falls back to the first tag (4).
  const list = tags([4, '好物'], [5, '全部'], [6, '母婴'], [7, '母婴']);
  it.each([
    ['全部', -1],
    ['好物', 4],
    ['母婴', 6],
    ['不存在', 4],
  ])('tab "%s" lists tag %s', (label, id) => expect(tagIdOfTab(label, list)).toBe(id));

  it('a failed reply leaves no tabs and no tags', () => {
    const state = communityReducers.tagsFailed(initCommunityState());
    expect([state.tabList, state.communityTagList]).toEqual([[], undefined]);
  });
});
