import { Routers } from '../../../router/routers';
import { RouteNames } from '../../../router/route_names';
import { ImageUtil } from '../../../util/image_util';
import { tabItems } from '../../main/main/main_tab';
import { loadHomePictures, startHomeRequests } from '../../home/shared/home_early';

/**
 * A returning user goes from the splash straight to the main page: its module, the home tab's,
 * the first screen's pictures and the home page's first requests start during the splash, so the main
 * page opens on them.
 */
export function warmUpMainPage(): void {
  // A module that fails here is loaded again when its route is built.
  Routers.load(RouteNames.main).catch(() => undefined);
  Routers.load(RouteNames.home).catch(() => undefined);
  startHomeRequests();
  loadHomePictures();
  for (const item of tabItems) {
    ImageUtil.getAssetImage(item.imageName);
    ImageUtil.getAssetImage(item.selectedImageName);
  }
}
