/*
 * Checks the pure parts of the campaign screen without a store or server: how the ticker index
 * moves, which tabs a campaign gets and what path a shared card carries.
 */
import { describe, expect, it } from 'vitest';
import { ChainDetailEntity, ChainDetailProductSubType } from '../../../dto/chain_detail_entity';
import { chainDetailReducers } from './reducer';
import { initChainDetailState, sharePath, tabsOf, type ChainDetailState } from './state';

/**
 * Builds a state with the given ticker texts and the index at 0. Passing undefined stands for a
 * campaign whose reply had no texts.
 */
const withDanmu = (danmu: string[] | undefined): ChainDetailState => ({
  ...initChainDetailState(7),
  detail: ChainDetailEntity.copy(ChainDetailEntity.create(), { chainId: 7, danmu }),
});

describe('the ticker', () => {
  it.each([[undefined], [[]], [['一条']]])('with %j keeps the same state', (danmu) => {
    const state = withDanmu(danmu);
    // toBe compares identity. An equal copy would fail here, as it would make the page draw again
    // for nothing.
    expect(chainDetailReducers.nextDanmaku(state)).toBe(state);
  });

  it('runs 0, 1, 2, 0, 1 over three texts', () => {
    let state = withDanmu(['a', 'b', 'c']);
    const seen = [state.danmuIndex];
    for (let i = 0; i < 4; i++) {
      state = chainDetailReducers.nextDanmaku(state);
      seen.push(state.danmuIndex);
    }
    // The fourth step matters as well: after wrapping to 0 the ticker has to move on to 1.
    expect(seen).toEqual([0, 1, 2, 0, 1]);
  });
});

describe('tabs', () => {
  it.each([
    [[], ['全部']],
    [[{ id: 31, name: '蜂蜜' }], ['全部', '蜂蜜']],
  ])('from %j', (subtypes, names) => {
    const detail = ChainDetailEntity.copy(ChainDetailEntity.create(), {
      productSubtypes: subtypes.map((s) =>
        ChainDetailProductSubType.copy(ChainDetailProductSubType.create(), s),
      ),
    });
    expect(tabsOf(detail).map((tab) => tab.name)).toEqual(names);
    // The tab for all goods comes first with id 0, even when the campaign has no sub-types.
    expect(tabsOf(detail)[0].id).toBe(0);
  });
});

it('shares campaign 12 of user 34 to its page in the mini program', () => {
  expect(sharePath(12, 34)).toBe('/pages/chainDetail/chainDetail?chainId=12&userId=34');
});
