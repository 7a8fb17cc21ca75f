import { PagedList } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';

/** A post mentions at most this many goods. */
const MAX_MENTIONED_GOODS = 5;
export const TOO_MANY_GOODS_TEXT = '最多只能关联5个宝贝';

export interface GoodsSelectInputs {
  /** The goods the post mentions when the sheet opens. */
  readonly selectedGoods: readonly GoodsListResult[];
  /** Told every change of the choice at once, confirmed or not: the post's goods follow the sheet. */
  readonly onChanged?: (goods: readonly GoodsListResult[]) => void;
}

export interface GoodsSelectState {
  readonly inputs: GoodsSelectInputs;
  readonly selected: readonly GoodsListResult[];
  /** The keyword of the last search; "" for none. */
  readonly keyword: string;
  readonly list: PagedList<GoodsListResult>;
}

export const initGoodsSelectState = (inputs: GoodsSelectInputs): GoodsSelectState => ({
  inputs,
  selected: inputs.selectedGoods,
  keyword: '',
  list: PagedList.initial<GoodsListResult>(),
});

/** Goods are the same goods when their ids are. */
export const isSelected = (selected: readonly GoodsListResult[], goods: GoodsListResult): boolean =>
  selected.some((g) => g.id === goods.id);

/** The choice after a tap on `goods`: out when it was in, else appended; undefined when full. */
export function toggledGoods(
  selected: readonly GoodsListResult[],
  goods: GoodsListResult,
): readonly GoodsListResult[] | undefined {
  if (isSelected(selected, goods)) return selected.filter((g) => g.id !== goods.id);
  if (selected.length >= MAX_MENTIONED_GOODS) return undefined;
  return [...selected, goods];
}
