import type { CommunityTagEntity } from '../../../dto/community_tag_entity';
import type { FollowResult } from '../../../dto/follow_entity';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import { ImagePickEntity } from '../../../dto/image_pick_entity';
import { NO_PLACE_ID, type PoiEntity } from '../../../dto/poi_entity';

/** A post holds at most this many pictures; the first is its cover. */
export const MAX_PICTURES = 9;
/** The tag the editor never offers: video posts are not made here. */
const VIDEO_TAG_NAME = '视频';
const MIN_TEXT_LENGTH = 10;

/** The last motion of a picture drag; `released` is also the resting value. */
export enum MoveAction {
  pressed = 0,
  released = 1,
  moving = 2,
}

export interface CommunityCreateState {
  readonly text: string;
  /** In display order; the first one is the cover. */
  readonly images: readonly ImagePickEntity[];
  readonly tags: readonly CommunityTagEntity[];
  readonly goods: readonly GoodsListResult[];
  readonly shop?: FollowResult;
  /** The picture being dragged is over the delete zone. */
  readonly canDelete: boolean;
  readonly moveAction: MoveAction;
  readonly selectedTag?: CommunityTagEntity;
  readonly poi?: PoiEntity;
  /** The stored address of each picture uploaded in this editor; a new try does not send it again. */
  readonly uploaded: ReadonlyMap<ImagePickEntity, string>;
  /** The last publish's outcome stayed open (no reply, nothing read back): the next one reads first. */
  readonly publishUnknown: boolean;
}

export function initCommunityCreateState(args: {
  readonly coverFile?: File;
  readonly tags?: readonly CommunityTagEntity[];
}): CommunityCreateState {
  // Arguments are objects the caller built; anything else than a picture or a list is ignored.
  const cover = args.coverFile instanceof Blob ? args.coverFile : undefined;
  const tags = Array.isArray(args.tags) ? args.tags : [];
  return {
    text: '',
    images: cover ? [new ImagePickEntity(cover)] : [],
    tags: tags.filter((tag) => tag.name !== VIDEO_TAG_NAME),
    goods: [],
    canDelete: false,
    moveAction: MoveAction.released,
    uploaded: new Map(),
    publishUnknown: false,
  };
}

export const isDragging = (state: CommunityCreateState): boolean => state.moveAction !== MoveAction.released;

export const canAddPictures = (state: CommunityCreateState): boolean => state.images.length < MAX_PICTURES;

/** Why the post can't be published yet, checked in this order; undefined when it can. */
export function publishRefusal(state: CommunityCreateState): string | undefined {
  if (state.images.length === 0) return '别忘了上传封面哦~';
  if (state.text === '') return '你还一句话没说呢~';
  // UTF-16 code units of the text as typed: nothing trimmed, a surrogate pair counts 2.
  if (state.text.length < MIN_TEXT_LENGTH) return '写够10个字，才能发布哦~';
  return undefined;
}

/** The place after a choice in the place picker: "-1" clears it, the same id keeps the current one. */
export function placeAfter(current: PoiEntity | undefined, chosen: PoiEntity): PoiEntity | undefined {
  if (chosen.id === NO_PLACE_ID) return undefined;
  if (current !== undefined && current.id === chosen.id) return current;
  return chosen;
}

/** Where the dragged tile is, in viewport pixels, and where the delete zone and the screen are. */
export interface DragBox {
  readonly right: number;
  readonly bottom: number;
  readonly zoneTop: number;
  readonly screenLeft: number;
  readonly screenRight: number;
}

export interface DragEnded {
  readonly order: readonly ImagePickEntity[];
  readonly dragged: ImagePickEntity;
  /** The touch was taken away rather than lifted: nothing is deleted. */
  readonly cancelled?: boolean;
}

/**
 * Whether a release would delete: it becomes true once the tile's bottom edge passes the zone's
 * top, and false again once the tile leaves sideways off the screen or goes back up.
 */
export function nextCanDelete(canDelete: boolean, box: DragBox): boolean {
  if (canDelete) {
    return !(box.right < box.screenLeft || box.right > box.screenRight || box.bottom < box.zoneTop);
  }
  return box.bottom > box.zoneTop;
}
