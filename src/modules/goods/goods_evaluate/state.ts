import { PagedList } from '../../../framework/paged_list';
import type { GoodsEvaluateResult } from '../../../dto/goods_evaluate_entity';

export interface GoodsEvaluateState {
  readonly productId: number;
  readonly list: PagedList<GoodsEvaluateResult>;
}

export const initGoodsEvaluateState = (productId: number): GoodsEvaluateState => ({
  productId,
  list: PagedList.initial<GoodsEvaluateResult>(),
});
