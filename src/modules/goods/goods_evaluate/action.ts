import { actionSet, none, of } from '../../../framework/action';
import { pagedListActions } from '../../../framework/paged_list';
import type { GoodsEvaluateResult } from '../../../dto/goods_evaluate_entity';

export const GoodsEvaluateAction = actionSet('goods_evaluate', {
  init: none,
  ...pagedListActions<GoodsEvaluateResult>(),
  onLoadMore: none,
  onRetry: none,
  /** A photo of a row: the row's photos and the tapped one. */
  onTapImage: of<{ readonly images: readonly string[]; readonly currentIndex: number }>(),
});
