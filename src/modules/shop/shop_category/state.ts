import { PagedList } from '../../../framework/paged_list';
import type { ShopLeftEntity } from '../../../dto/shop_left_entity';
import type { TypeListResult } from '../../../dto/shop_right_entity';
import type { Int } from '../../../dto/json/integer';

export enum TypesStatus {
  loading = 'loading',
  loaded = 'loaded',
  /** No message and no grid: the column stays empty. */
  failed = 'failed',
}

export interface ShopCategoryState {
  readonly shopId: Int;
  /** The shop's goods types, in server order (the left column). */
  readonly types: readonly ShopLeftEntity[];
  readonly typesStatus: TypesStatus;
  /** Row of the selected type. */
  readonly selectedIndex: number;
  /** The selected type's sub-types (the right grid). */
  readonly list: PagedList<TypeListResult>;
}

export const initShopCategoryState = (args: { readonly shopId: Int }): ShopCategoryState => ({
  shopId: args.shopId,
  types: [],
  typesStatus: TypesStatus.loading,
  selectedIndex: 0,
  list: PagedList.initial<TypeListResult>(),
});

/** The id of the selected type, or undefined while there is none. */
export const selectedTypeId = (state: ShopCategoryState): Int | undefined =>
  state.types[state.selectedIndex]?.id;
