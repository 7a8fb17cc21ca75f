import type { BrandListEntity } from '../../../dto/brand_list_entity';

export enum BrandStatus {
  loading = 'loading',
  loaded = 'loaded',
  failed = 'failed',
}

export interface GoodsBrandState {
  /** The brands with goods, in reply order; one tab each. */
  readonly brands: readonly BrandListEntity[];
  readonly status: BrandStatus;
  readonly message?: string;
}

export const initGoodsBrandState = (): GoodsBrandState => ({ brands: [], status: BrandStatus.loading });

/** From this many tabs on, the bar scrolls sideways. */
export const SCROLLING_TAB_COUNT = 6;
