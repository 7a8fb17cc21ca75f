// The home page's first layout and goods page, asked for while the splash still shows, so the
// home page opens on replies already there. Both replies are the same for every user.
import type { BaseEntity } from '../../../net/base_entity';
import type { HomeEntity } from '../../../dto/home_entity';
import type { GoodsListEntity } from '../../../dto/goods_list_entity';
import { ImageUtil } from '../../../util/image_util';
import { ImageNames } from '../../../res/images';
import { fetchHomeInfo, fetchSuggestedGoods } from './home_api';

/** The packaged pictures of the home page's first screen: the title bar and the goods cards' flags. */
const FIRST_PICTURES = [
  ImageNames.homeLogo,
  ImageNames.search,
  ImageNames.message,
  ImageNames.flagAustralia,
  ImageNames.flagChina,
];

export interface EarlyHomeReplies {
  readonly homeInfo: Promise<BaseEntity<HomeEntity>>;
  /** Page 1 of the suggested goods. */
  readonly goods: Promise<BaseEntity<GoodsListEntity>>;
}

let early: EarlyHomeReplies | undefined;

/** Sends "homeInfo" and page 1 of the suggested goods for the home page to come. */
export function startHomeRequests(): void {
  early ??= { homeInfo: fetchHomeInfo(), goods: fetchSuggestedGoods(1) };
}

/** Loads the packaged pictures of the home page's first screen into the image cache. */
export function loadHomePictures(): void {
  for (const name of FIRST_PICTURES) ImageUtil.getAssetImage(name);
}

/** The early replies, whether there or on their way, to the first caller only; later loads ask afresh. */
export function takeHomeRequests(): EarlyHomeReplies | undefined {
  const taken = early;
  early = undefined;
  return taken;
}
