import type { Navigator } from '../../../router/navigator';
import { showBottom } from '../../../router/bottom_sheet';
import { PageHost } from '../../../framework/page_host';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import { GoodsSelectPage } from './page';
import type { GoodsSelectInputs } from './state';

/** Opens the goods picker; resolves with the goods on "确认返回", or undefined when closed otherwise. */
export function showGoodsSelectDialog(
  nav: Navigator,
  inputs: GoodsSelectInputs,
): Promise<readonly GoodsListResult[] | undefined> {
  return showBottom<readonly GoodsListResult[]>(nav, () => (
    <PageHost page={GoodsSelectPage} args={{ inputs }} />
  ));
}
