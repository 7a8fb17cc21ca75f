/*
 * Moves the brand page between loading, loaded and failed. Starting or failing keeps the brands
 * already held, and an earlier failure's message stays until a load succeeds.
 */
import type { BrandListEntity } from '../../../dto/brand_list_entity';
import { BrandStatus, type GoodsBrandState } from './state';

export const goodsBrandReducers = {
  brandsStarted: (state: GoodsBrandState): GoodsBrandState => ({ ...state, status: BrandStatus.loading }),
  brandsLoaded: (state: GoodsBrandState, brands: readonly BrandListEntity[]): GoodsBrandState => ({
    ...state,
    brands,
    status: BrandStatus.loaded,
    message: undefined,
  }),
  brandsFailed: (state: GoodsBrandState, message: string): GoodsBrandState => ({
    ...state,
    status: BrandStatus.failed,
    message,
  }),
};
