import { actionSet, none, of } from '../../../framework/action';
import { pagedListActions } from '../../../framework/paged_list';
import type { HomeEntity } from '../../../dto/home_entity';
import type { GoodsListResult } from '../../../dto/goods_list_entity';

export const HomeAction = actionSet('home', {
  init: none,
  ...pagedListActions<GoodsListResult>(),
  homeStarted: none,
  homeLoaded: of<HomeEntity>(),
  homeFailed: of<string>(),
  onPullDown: none,
  onRetry: none,
  onLoadMore: none,
  /** A banner, icon, picture button or the message icon, with its click URL. */
  onClick: of<string | undefined>(),
  onOpenSearch: none,
  /** Scroll back to the top (a second tap on the home tab). */
  onBackTop: none,
});
