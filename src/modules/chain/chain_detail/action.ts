/*
 * Declares the messages of the chain detail page, from loading and ticker steps to taps, with the
 * data each one carries.
 */
import { actionSet, none, of } from '../../../framework/action';
import type { ChainDetailEntity } from '../../../dto/chain_detail_entity';

/**
 * `currentIndex` counts from 0 within `images`, which is the whole banner and not just the tapped
 * picture.
 */
export interface TappedBanner {
  readonly currentIndex: number;
  readonly images: readonly string[];
}

export const ChainDetailAction = actionSet('chain_detail', {
  init: none,
  detailStarted: none,
  detailLoaded: of<{ readonly detail: ChainDetailEntity; readonly ended: boolean }>(),
  detailFailed: none,
  /** The ticker's step, every 5 seconds. */
  nextDanmaku: none,
  campaignEnded: none,
  onTapImage: of<TappedBanner>(),
  /** The "接龙详情" box. */
  onGotoService: none,
  onGotoCart: none,
  /** "立即结算". */
  onGotoOrderConfirm: none,
  onGotoShop: none,
  onShare: none,
  onTapDanmaku: none,
});

/**
 * Passes the tapped banner on unchanged; the header builds its image tap through this.
 */
export const ChainDetailActionCreator = {
  onTapImage: (tapped: TappedBanner) => ChainDetailAction.onTapImage(tapped),
};
