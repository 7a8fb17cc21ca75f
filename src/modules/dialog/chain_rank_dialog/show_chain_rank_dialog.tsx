import type { Navigator } from '../../../router/navigator';
import { showBottom } from '../../../router/bottom_sheet';
import { PageHost } from '../../../framework/page_host';
import { ChainRankDialogPage } from './page';
import type { Int } from '../../../dto/json/integer';

/** Opens the buyers' ranking of campaign `chainId` in a dismissible sheet; nothing comes back. */
export function showChainRankDialog(nav: Navigator, chainId: Int): void {
  void showBottom(nav, () => <PageHost page={ChainRankDialogPage} args={{ chainId }} />);
}
