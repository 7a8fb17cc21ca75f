/*
 * Adds the layout's own state changes to the shared reducers of a paged list.
 */
import { pagedListReducers } from '../../../framework/paged_list';
import type { HomeEntity } from '../../../dto/home_entity';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import { HomeStatus, type HomeState } from './state';

export const homeReducers = {
  ...pagedListReducers<GoodsListResult, HomeState>(),
  // Keeps homeEntity, so a reload does not blank a page already shown.
  homeStarted: (state: HomeState): HomeState => ({ ...state, homeStatus: HomeStatus.loading }),
  homeLoaded: (state: HomeState, homeEntity: HomeEntity): HomeState => ({
    ...state,
    homeEntity,
    homeStatus: HomeStatus.loaded,
    homeMessage: undefined,
  }),
  homeFailed: (state: HomeState, homeMessage: string): HomeState => ({
    ...state,
    homeStatus: HomeStatus.failed,
    homeMessage,
  }),
  // A counter, not a flag, so two requests in a row are still two changes.
  onBackTop: (state: HomeState): HomeState => ({ ...state, backTop: state.backTop + 1 }),
};
