/*
 * Runs everything in the post editor that waits for something: picking pictures, the selection
 * sheets, leaving and publishing. The sheets and the picker return a choice, which is dispatched
 * into the state unless the page has gone meanwhile. Publishing reads that state once, uploads the
 * pictures one by one, sends the post with their addresses, then tells the feeds to reload and
 * closes the editor. Addresses are kept in the state, so a second try continues where the first
 * stopped.
 */
import type { EffectContext } from '../../../framework/store';
import { broadcast } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { sleep } from '../../../framework/timers';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import { ImagePickEntity } from '../../../dto/image_pick_entity';
import { DioUtil } from '../../../net/dio_util';
import { isLeftOpen, settleCreate } from '../../../net/write_outcome';
import { GlobalStore } from '../../../store/store';
import { UPLOAD_ERROR } from '../../../net/upload_img';
import { getPhotoPickerKit, PickKind } from '../../../platform/photo_picker';
import { AppNavigator } from '../../../router/app_navigator';
import { Loading } from '../../../widget/loading';
import { Toast } from '../../../util/toast_util';
import { checkPhotoAccess } from '../../mine/shared/photo_access';
import { showTagSelectDialog } from '../../dialog/tag_select_dialog/tag_select_dialog';
import { showGoodsSelectDialog } from '../../dialog/goods_select_dialog/show_goods_select_dialog';
import { showShopSelectDialog } from '../../dialog/shop_select_dialog/show_shop_select_dialog';
import { showLocationSelectDialog } from '../../dialog/location_select_dialog/show_location_select_dialog';
import { showCommunityBackDialog } from '../../dialog/community_back_dialog/community_back_dialog';
import { ALL_TAG_ID } from '../shared/community_api';
import { CommunityTabAction } from '../community_tab/action';
import { CommunityCreateAction } from './action';
import { postBody } from './post_body';
import { publishPost } from './publish_api';
import { isPublished } from './published_check';
import { MAX_PICTURES, publishRefusal, type CommunityCreateState } from './state';

type Ctx = EffectContext<CommunityCreateState, PageEnv>;

/** The success notice shows this long before the editor closes. */
export const CLOSE_AFTER_PUBLISH_MS = 300;

/**
 * The stored addresses in picture order, or undefined once one upload has failed (it said why).
 * Pictures uploaded by an earlier try keep their address and are not sent again.
 */
async function uploadAll(ctx: Ctx, images: readonly ImagePickEntity[]): Promise<string[] | undefined> {
  const urls: string[] = [];
  for (const image of images) {
    // Looked up by the picture object itself, and read from the current state on each round.
    const stored = ctx.getState().uploaded.get(image);
    if (stored !== undefined) {
      urls.push(stored);
      continue;
    }
    if (!image.coverFile) return undefined;
    const url = await DioUtil.uploadImg(image.coverFile);
    // Checked before the dispatch, so a failed upload is not recorded as stored. If b fails in [a,
    // b], a keeps its address and the next try sends just b.
    if (url === UPLOAD_ERROR || ctx.signal.aborted) return undefined;
    ctx.dispatch(CommunityCreateAction.pictureUploaded({ image, url }));
    urls.push(url);
  }
  return urls;
}

export const communityCreateEffects = {
  onAddImage: async (_: undefined, ctx: Ctx) => {
    AppNavigator.unfocus();
    // The picker is limited to the free places, so a pick cannot take the post above MAX_PICTURES.
    const room = MAX_PICTURES - ctx.getState().images.length;
    if (room <= 0) return;
    const picked = await getPhotoPickerKit().pick({ max: room, kind: PickKind.image });
    // Comes before the empty check; otherwise the permission question could appear after the
    // editor was left.
    if (ctx.signal.aborted) return;
    if (!picked || picked.length === 0) {
      await checkPhotoAccess(ctx.env.navigator);
      return;
    }
    ctx.dispatch(CommunityCreateAction.addImage(picked.map((asset) => new ImagePickEntity(asset.file))));
  },

  onSubmit: async (_: undefined, ctx: Ctx) => {
    // A snapshot for the whole publish: the pictures, the body and the tag to reload come from
    // here, even if the state changes during the uploads.
    const state = ctx.getState();
    const refusal = publishRefusal(state);
    if (refusal) {
      Toast.show(refusal);
      return;
    }
    Loading.show();
    const urls = await uploadAll(ctx, state.images);
    if (!urls) {
      Loading.dismiss();
      return;
    }
    // No reply: the post may be out already, and sending it again would publish it twice.
    const authorId = GlobalStore.store.getState().user?.userEntity?.id;
    // publishUnknown carries an open outcome of an earlier try into this one. Since uploadAll
    // reuses stored addresses, a retry with the same pictures has the same `urls`, and these are
    // what isPublished is given to recognise the post.
    const { result } = await settleCreate(
      () => publishPost(postBody(state, urls), ctx.signal),
      { readBack: () => isPublished(authorId, urls, ctx.signal) },
      state.publishUnknown,
    );
    Loading.dismiss();
    if (result.kind !== 'done') {
      // Notes whether this try ended without a known outcome, as opposed to a plain refusal.
      ctx.dispatch(CommunityCreateAction.publishFailed(isLeftOpen(result)));
      Toast.show(result.message);
      return;
    }
    Loading.showSuccess('发布成功');
    // Sent before the pause, so the feeds reload even if the user leaves during the notice. A post
    // without a tag reloads the feed of all posts.
    broadcast(CommunityTabAction.onRefreshData(state.selectedTag?.id ?? ALL_TAG_ID));
    // The sleep gets the page's signal and its answer decides about going back, so that a page
    // already left does not cause a second step back.
    if (await sleep(CLOSE_AFTER_PUBLISH_MS, ctx.signal)) AppNavigator.goBack(ctx.env.navigator);
  },

  onSelectTag: async (_: undefined, ctx: Ctx) => {
    AppNavigator.unfocus();
    const tag = await showTagSelectDialog(ctx.env.navigator, ctx.getState().tags);
    if (tag && !ctx.signal.aborted) ctx.dispatch(CommunityCreateAction.tapTagCell(tag));
  },

  onSelectGoods: async (_: undefined, ctx: Ctx) => {
    AppNavigator.unfocus();
    // The post's goods follow every tick in the sheet, confirmed or not.
    const follow = (goods: readonly GoodsListResult[]) => {
      if (!ctx.signal.aborted) ctx.dispatch(CommunityCreateAction.goodsChanged(goods));
    };
    const confirmed = await showGoodsSelectDialog(ctx.env.navigator, {
      selectedGoods: ctx.getState().goods,
      onChanged: follow,
    });
    // A confirmed list takes the same path as a tick, including the check for a closed page.
    // Undefined changes nothing, so the last ticks stay.
    if (confirmed) follow(confirmed);
  },

  onSelectShop: async (_: undefined, ctx: Ctx) => {
    AppNavigator.unfocus();
    const choice = await showShopSelectDialog(ctx.env.navigator, ctx.getState().shop);
    // Undefined keeps the current shop. Null is a different answer: it passes this check and is
    // turned into undefined below, which clears the shop.
    if (choice === undefined || ctx.signal.aborted) return;
    ctx.dispatch(CommunityCreateAction.shopChanged(choice ?? undefined));
  },

  onSelectLocation: async (_: undefined, ctx: Ctx) => {
    AppNavigator.unfocus();
    const place = await showLocationSelectDialog(ctx.env.navigator, ctx.getState().poi);
    if (place && !ctx.signal.aborted) ctx.dispatch(CommunityCreateAction.selectLocation(place));
  },

  onBack: async (_: undefined, ctx: Ctx) => {
    AppNavigator.unfocus();
    // Leaves the editor only on a truthy answer; otherwise everything entered stays.
    if (await showCommunityBackDialog(ctx.env.navigator)) AppNavigator.goBack(ctx.env.navigator);
  },
};
