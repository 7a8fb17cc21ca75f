import type { Navigator } from '../../../router/navigator';
import { showBottom } from '../../../router/bottom_sheet';
import { PageHost } from '../../../framework/page_host';
import type { PoiEntity } from '../../../dto/poi_entity';
import { LocationSelectPage } from './page';

/**
 * Opens the nearby-place picker with the place chosen so far. Resolves with the place tapped, a
 * place with id "-1" for "不选择位置", or undefined when the sheet closed otherwise.
 */
export function showLocationSelectDialog(
  nav: Navigator,
  poi: PoiEntity | undefined,
): Promise<PoiEntity | undefined> {
  return showBottom<PoiEntity>(nav, () => <PageHost page={LocationSelectPage} args={{ poi }} />);
}
