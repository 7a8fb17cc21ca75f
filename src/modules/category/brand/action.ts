/*
 * Declares the brand page's actions; loading results carry the brands or a failure message as
 * payload.
 */
import { actionSet, none, of } from '../../../framework/action';
import type { BrandListEntity } from '../../../dto/brand_list_entity';

export const GoodsBrandAction = actionSet('goods_brand', {
  init: none,
  brandsStarted: none,
  brandsLoaded: of<readonly BrandListEntity[]>(),
  brandsFailed: of<string>(),
  onRetry: none,
});
