import type { Navigator } from '../../../router/navigator';
import { showBottom } from '../../../router/bottom_sheet';
import { PageHost } from '../../../framework/page_host';
import type { FollowResult } from '../../../dto/follow_entity';
import type { ShopChoice } from './effect';
import { ShopSelectPage } from './page';

export type { ShopChoice } from './effect';

/**
 * Opens the shop picker with the shop chosen so far. Resolves on "确认返回" with the marked shop
 * or null for none, and with undefined when the sheet closed otherwise.
 */
export function showShopSelectDialog(
  nav: Navigator,
  shop: FollowResult | undefined,
): Promise<ShopChoice | undefined> {
  return showBottom<ShopChoice>(nav, () => <PageHost page={ShopSelectPage} args={{ shop }} />);
}
