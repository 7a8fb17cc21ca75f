/*
 * Computes each next state of the campaign screen from the previous one, without side effects. The
 * status goes from loading to loaded or failed, and the ticker and end-of-campaign steps then
 * change single fields of the loaded state.
 */
import type { ChainDetailEntity } from '../../../dto/chain_detail_entity';
import { ChainDetailStatus, nextDanmakuIndex, type ChainDetailState } from './state';

export const chainDetailReducers = {
  detailStarted: (s: ChainDetailState): ChainDetailState => ({ ...s, status: ChainDetailStatus.loading }),
  // The ticker index goes back to 0 along with the new detail, since an old index could lie beyond
  // the new list of texts.
  detailLoaded: (
    s: ChainDetailState,
    p: { readonly detail: ChainDetailEntity; readonly ended: boolean },
  ): ChainDetailState => ({
    ...s,
    status: ChainDetailStatus.loaded,
    detail: p.detail,
    ended: p.ended,
    danmuIndex: 0,
  }),
  detailFailed: (s: ChainDetailState): ChainDetailState => ({ ...s, status: ChainDetailStatus.failed }),
  /** Fewer than two texts: the same state, nothing to draw again. */
  nextDanmaku: (s: ChainDetailState): ChainDetailState => {
    const danmuIndex = nextDanmakuIndex(s);
    return danmuIndex === undefined ? s : { ...s, danmuIndex };
  },
  // A campaign that had already ended when it was loaded keeps its state object, so a later end
  // signal changes nothing.
  campaignEnded: (s: ChainDetailState): ChainDetailState => (s.ended ? s : { ...s, ended: true }),
};
