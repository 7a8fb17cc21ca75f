import { PagedList } from '../../../framework/paged_list';
import type { HomeEntity } from '../../../dto/home_entity';
import type { GoodsListResult } from '../../../dto/goods_list_entity';

/** Where the "homeInfo" layout stands. */
export enum HomeStatus {
  loading = 'loading',
  loaded = 'loaded',
  /** The last request failed; a layout held before stays shown. */
  failed = 'failed',
}

export interface HomeState {
  /** The layout of the last successful "homeInfo" reply. */
  readonly homeEntity?: HomeEntity;
  readonly homeStatus: HomeStatus;
  /** The message of the last failed "homeInfo" reply. */
  readonly homeMessage?: string;
  /** The suggested goods under "更多商品". */
  readonly list: PagedList<GoodsListResult>;
  /** Counts the requests to scroll back to the top; the view scrolls on every change. */
  readonly backTop: number;
}

export const initHomeState = (): HomeState => ({
  homeStatus: HomeStatus.loading,
  list: PagedList.initial<GoodsListResult>(),
  backTop: 0,
});

/** What the body below the title bar shows. */
export enum HomeBody {
  loading = 'loading',
  error = 'error',
  content = 'content',
}

export function homeBody(state: HomeState): HomeBody {
  if (state.homeEntity) return HomeBody.content;
  return state.homeStatus === HomeStatus.failed ? HomeBody.error : HomeBody.loading;
}
