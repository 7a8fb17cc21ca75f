import { PagedList } from '../../../framework/paged_list';
import type { ChainListResult } from '../../../dto/chain_list_entity';
import { CHAIN_PAGE_SIZE, type ChainListBody } from '../shared/chain_api';
import type { Int } from '../../../dto/json/integer';

export interface ChainSearchState {
  /** -1 searches the campaigns of all shops. */
  readonly shopId: Int;
  /** What the search field shows. */
  readonly text: string;
  /** The keyword of the last search submitted; later pages ask for it, whatever the field shows. */
  readonly keyword: string;
  readonly list: PagedList<ChainListResult>;
}

export const initChainSearchState = (shopId: Int): ChainSearchState => ({
  shopId,
  text: '',
  keyword: '',
  list: PagedList.initial<ChainListResult>(),
});

/** The body of "chain/getChain" for page `page` of the submitted keyword; no sort or filter. */
export function chainSearchBody(state: ChainSearchState, page: number): ChainListBody {
  const body: ChainListBody = { currentPage: page, numberPerPage: CHAIN_PAGE_SIZE, name: state.keyword };
  if (state.shopId >= 0) body.shopId = state.shopId;
  return body;
}
