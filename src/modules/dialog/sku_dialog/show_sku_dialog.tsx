import type { Navigator } from '../../../router/navigator';
import { showBottom } from '../../../router/bottom_sheet';
import { PageHost } from '../../../framework/page_host';
import { SkuDialogPage } from './page';
import type { SkuDialogInputs } from './state';

export { SkuDialogMode } from './state';
export type { SkuDialogInputs } from './state';

/** Opens the variant and quantity picker as a dismissible bottom sheet. */
export function showSkuDialog(nav: Navigator, inputs: SkuDialogInputs): void {
  void showBottom(nav, () => <PageHost page={SkuDialogPage} args={{ inputs }} />);
}
