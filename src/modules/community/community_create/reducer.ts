/*
 * Computes the post editor's next state for its actions, returning a new object and leaving the
 * old one unchanged. A drag runs through dragStarted, dragMoved and dragEnded, which share
 * `canDelete`: the start clears it, the moves update it and the end acts on it.
 */
import type { CommunityTagEntity } from '../../../dto/community_tag_entity';
import type { FollowResult } from '../../../dto/follow_entity';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import type { ImagePickEntity } from '../../../dto/image_pick_entity';
import type { PoiEntity } from '../../../dto/poi_entity';
import {
  MAX_PICTURES,
  MoveAction,
  nextCanDelete,
  placeAfter,
  type CommunityCreateState,
  type DragBox,
  type DragEnded,
} from './state';

type S = CommunityCreateState;

export const communityCreateReducers = {
  textChanged: (state: S, text: string): S => ({ ...state, text }),
  // Pictures over the limit are cut from the end: with 8 held and 2 added, only the first of the
  // two stays.
  addImage: (state: S, added: readonly ImagePickEntity[]): S => ({
    ...state,
    images: [...state.images, ...added].slice(0, MAX_PICTURES),
  }),
  // The map is copied, not changed in place, and its key is the entity object itself, not the
  // file's name.
  pictureUploaded: (state: S, p: { image: ImagePickEntity; url: string }): S => ({
    ...state,
    uploaded: new Map(state.uploaded).set(p.image, p.url),
  }),
  publishFailed: (state: S, publishUnknown: boolean): S => ({ ...state, publishUnknown }),
  tapTagCell: (state: S, selectedTag: CommunityTagEntity): S => ({ ...state, selectedTag }),
  goodsChanged: (state: S, goods: readonly GoodsListResult[]): S => ({ ...state, goods }),
  shopChanged: (state: S, shop: FollowResult | undefined): S => ({ ...state, shop }),
  selectLocation: (state: S, chosen: PoiEntity): S => ({ ...state, poi: placeAfter(state.poi, chosen) }),
  dragStarted: (state: S): S => ({ ...state, moveAction: MoveAction.pressed, canDelete: false }),
  // The previous `canDelete` goes in because entering and leaving the zone follow different rules.
  dragMoved: (state: S, box: DragBox): S => ({
    ...state,
    moveAction: MoveAction.moving,
    canDelete: nextCanDelete(state.canDelete, box),
  }),
  // The grid's order is taken over in either case; a deletion then removes the dragged picture by
  // identity.
  dragEnded: (state: S, p: DragEnded): S => ({
    ...state,
    images: state.canDelete && !p.cancelled ? p.order.filter((image) => image !== p.dragged) : p.order,
    moveAction: MoveAction.released,
    canDelete: false,
  }),
};
