import { ImageUtil } from '../../../util/image_util';
import { tabItems } from '../../main/main/main_tab';
import { loadHomePictures, startHomeRequests } from '../../home/shared/home_early';

/**
 * A returning user goes from the splash straight to the main page: the first screen's pictures and
 * the home page's first requests start during the splash (its modules are already on their way,
 * from the start), so the main page opens on them.
 */
export function warmUpMainPage(): void {
  startHomeRequests();
  loadHomePictures();
  for (const item of tabItems) {
    ImageUtil.getAssetImage(item.imageName);
    ImageUtil.getAssetImage(item.selectedImageName);
  }
}
