/*
 * Checks the request body that postBody builds from an editor state and the uploaded addresses.
 * Two states serve the tests: one with text alone, and one that adds a tag, goods, a shop and a
 * place to it.
 */
import { describe, expect, it } from 'vitest';
import { CommunityTagEntity } from '../../../dto/community_tag_entity';
import { FollowResult } from '../../../dto/follow_entity';
import { GoodsListResult } from '../../../dto/goods_list_entity';
import { PoiEntity } from '../../../dto/poi_entity';
import { encodeJson } from '../../../dto/json';
import { postBody } from './post_body';
import { initCommunityCreateState, type CommunityCreateState } from './state';

const bare: CommunityCreateState = { ...initCommunityCreateState({}), text: '今天去了歌剧院 真的很美' };
/**
 * The place has no address and no type, so that the first test can see both sent as null.
 */
const full: CommunityCreateState = {
  ...bare,
  selectedTag: CommunityTagEntity.copy(CommunityTagEntity.create(), { id: 3, name: '美妆护肤' }),
  goods: [7, 2].map((id) => GoodsListResult.copy(GoodsListResult.create(), { id })),
  shop: FollowResult.copy(FollowResult.create(), { id: 5, name: '店' }),
  poi: PoiEntity.copy(PoiEntity.create(), {
    id: 'B0FF',
    name: '悉尼歌剧院',
    cityname: '悉尼',
    location: '151.215297,-33.856784',
  }),
};

describe('postBody', () => {
  it('sends every choice, keys in order, a missing place field as null', () => {
    // Compared as encoded text because toEqual on objects would not notice a changed key order.
    expect(encodeJson(postBody(full, ['u1', 'u2']))).toBe(
      JSON.stringify({
        imageURLs: ['u1', 'u2'],
        content: '今天去了歌剧院 真的很美',
        postTagIds: [3],
        productIds: [7, 2],
        shopId: 5,
        location: {
          amap_id: 'B0FF',
          cityname: '悉尼',
          address: null,
          name: '悉尼歌剧院',
          type: null,
          longitude: '151.215297',
          latitude: '-33.856784',
        },
      }),
    );
  });

  it('leaves out tag, goods and shop when none is chosen', () => {
    // The exact key list shows that the unset choices are absent, not sent as null or as an empty
    // list.
    expect(Object.keys(postBody(bare, ['u1']))).toEqual(['imageURLs', 'content']);
  });

  it('leaves out a place whose position has no comma, and keeps the rest', () => {
    // Splitting "151.2" at commas gives one piece, so there is no latitude and `location` is never
    // set.
    const body = postBody({ ...full, poi: PoiEntity.copy(full.poi!, { location: '151.2' }) }, ['u1']);
    expect(body.location).toBeUndefined();
    expect(body.shopId).toBe(5);
  });
});
