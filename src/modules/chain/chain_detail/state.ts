import type { GlobalBaseState } from '../../../framework/page';
import type { AppUser } from '../../../dto/app_user';
import {
  allChainDetailProductSubType,
  type ChainDetailEntity,
  type ChainDetailProductSubType,
} from '../../../dto/chain_detail_entity';
import type { Int } from '../../../dto/json/integer';

export enum ChainDetailStatus {
  idle = 'idle',
  loading = 'loading',
  loaded = 'loaded',
  /** The detail could not be had; the screen stays empty under its bar. */
  failed = 'failed',
}

export interface ChainDetailState extends GlobalBaseState {
  readonly chainId: Int;
  readonly status: ChainDetailStatus;
  readonly detail?: ChainDetailEntity;
  /** The ticker text on show. */
  readonly danmuIndex: number;
  /** The campaign's end has come: settling is over. */
  readonly ended: boolean;
  readonly user?: AppUser;
}

export const initChainDetailState = (chainId: Int): ChainDetailState => ({
  chainId,
  status: ChainDetailStatus.idle,
  danmuIndex: 0,
  ended: false,
});

/** "全部" (id 0) and then the campaign's sub-types, one tab each. */
export function tabsOf(detail: ChainDetailEntity): readonly ChainDetailProductSubType[] {
  return [allChainDetailProductSubType(), ...(detail.productSubtypes ?? [])];
}

/** Tab bars of this many tabs scroll sideways; fewer share the width. */
export const SCROLLING_TAB_COUNT = 4;

/** The ticker's next text: on to the next, back to the first after the last; one text stays. */
export function nextDanmakuIndex(state: ChainDetailState): number | undefined {
  const count = state.detail?.danmu?.length ?? 0;
  if (count < 2) return undefined;
  return state.danmuIndex >= count - 1 ? 0 : state.danmuIndex + 1;
}

/** The page inside the marketplace's mini program that a shared card opens. */
export const sharePath = (chainId: Int | undefined, userId: Int | undefined): string =>
  `/pages/chainDetail/chainDetail?chainId=${chainId ?? ''}&userId=${userId ?? ''}`;
