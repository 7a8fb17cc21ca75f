import type { Navigator } from '../../../router/navigator';
import { showDialog } from '../../../router/dialog_route';
import { PageHost } from '../../../framework/page_host';
import { SelfPickerPage } from './page';
import type { SelfPickerInputs } from './state';

export type { SelfPickerInputs } from './state';

/** Opens the self-pickup person dialog; a tap beside it does nothing, back closes it unsaved. */
export function showSelfPickerDialog(nav: Navigator, inputs: SelfPickerInputs): void {
  void showDialog(nav, () => <PageHost page={SelfPickerPage} args={{ inputs }} />, {
    barrierDismissible: false,
  });
}
