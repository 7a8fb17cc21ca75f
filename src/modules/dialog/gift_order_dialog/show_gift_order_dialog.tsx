import type { Navigator } from '../../../router/navigator';
import { showBottom } from '../../../router/bottom_sheet';
import { PageHost } from '../../../framework/page_host';
import { GiftOrderPage } from './page';
import type { GiftOrderInputs } from './state';

export { GiftOrderMode } from './state';
export type { GiftOrderInputs } from './state';

/**
 * Opens the sheet of the gift that `orderId` belongs to; a tap beside it closes it. Its button
 * closes it and hands `onConfirm` the ids of all the gift's orders.
 *
 *     showGiftOrderDialog(nav, { orderId, type: GiftOrderMode.copyLink, onConfirm: (ids) => ... });
 */
export function showGiftOrderDialog(nav: Navigator, inputs: GiftOrderInputs): void {
  void showBottom(nav, () => <PageHost page={GiftOrderPage} args={{ inputs }} />);
}
