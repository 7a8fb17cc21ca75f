/*
 * State of the evaluation page: the product whose evaluations are listed, and the paged list,
 * which starts out in its initial form.
 */
import { PagedList } from '../../../framework/paged_list';
import type { GoodsEvaluateResult } from '../../../dto/goods_evaluate_entity';
import type { Int } from '../../../dto/json/integer';

export interface GoodsEvaluateState {
  readonly productId: Int;
  readonly list: PagedList<GoodsEvaluateResult>;
}

export const initGoodsEvaluateState = (productId: Int): GoodsEvaluateState => ({
  productId,
  list: PagedList.initial<GoodsEvaluateResult>(),
});
