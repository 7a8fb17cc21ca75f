import { actionSet, none, of } from '../../../framework/action';
import type { CommunityTagEntity } from '../../../dto/community_tag_entity';
import type { FollowResult } from '../../../dto/follow_entity';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import type { ImagePickEntity } from '../../../dto/image_pick_entity';
import type { PoiEntity } from '../../../dto/poi_entity';
import type { DragBox, DragEnded } from './state';

export const CommunityCreateAction = actionSet('community_create', {
  textChanged: of<string>(),
  addImage: of<readonly ImagePickEntity[]>(),
  pictureUploaded: of<{ readonly image: ImagePickEntity; readonly url: string }>(),
  /** A publish that was not done; true when its outcome stayed open. */
  publishFailed: of<boolean>(),
  tapTagCell: of<CommunityTagEntity>(),
  goodsChanged: of<readonly GoodsListResult[]>(),
  shopChanged: of<FollowResult | undefined>(),
  selectLocation: of<PoiEntity>(),
  /** A long press lifted a picture. */
  dragStarted: none,
  dragMoved: of<DragBox>(),
  /** The picture was let go (or the touch was taken away); `order` is the grid's order then. */
  dragEnded: of<DragEnded>(),
  onSubmit: none,
  onAddImage: none,
  onSelectGoods: none,
  onSelectShop: none,
  onSelectTag: none,
  onBack: none,
  onSelectLocation: none,
});
