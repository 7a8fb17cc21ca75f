/*
 * Carries out what the evaluation page does beyond its own state: loading the star images,
 * choosing pictures and posting the evaluation. Chosen files go to the reducers through
 * imagesAdded. A submit uploads the pictures, posts the text and ratings with their addresses, and
 * settles the outcome; unless that failed, it marks the page posted, tells the evaluation list to
 * reload and closes the page. The uploaded map in the state carries finished uploads from one try
 * to the next.
 */
import type { EffectContext } from '../../../framework/store';
import { broadcast } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { sleep } from '../../../framework/timers';
import { DioUtil } from '../../../net/dio_util';
import { UPLOAD_ERROR } from '../../../net/upload_img';
import type { BaseEntity } from '../../../net/base_entity';
import { settleWrite, type WriteResult } from '../../../net/write_outcome';
import { AppNavigator } from '../../../router/app_navigator';
import { getPhotoPickerKit, PickKind } from '../../../platform/photo_picker';
import { ImageUtil } from '../../../util/image_util';
import { Toast } from '../../../util/toast_util';
import { ViewUtil } from '../../../util/view_util';
import { Loading } from '../../../widget/loading';
import { ImageNames } from '../../../res/images';
import { showWarningDialog } from '../../dialog/warning_dialog/warning_dialog';
import { EvaluateListAction } from '../evaluate_list/action';
import { fetchCommentCenter, postEvaluation } from '../shared/comments_api';
import { EvaluateEditAction } from './action';
import { MAX_IMAGES, type EvaluateEditState } from './state';

type Ctx = EffectContext<EvaluateEditState, PageEnv>;

const CLOSE_DELAY_MS = 500;

/**
 * Uploads the pictures not uploaded yet, one after another; the addresses of all in order, or
 * undefined as soon as one fails (its toast is shown).
 */
async function uploadAll(ctx: Ctx): Promise<string[] | undefined> {
  const urls: string[] = [];
  // Walks the list as it stood when the upload began; the reducers build new arrays, so later
  // changes do not disturb the loop.
  for (const image of ctx.getState().images) {
    let url = ctx.getState().uploaded.get(image);
    if (url === undefined) {
      url = await DioUtil.uploadImg(image);
      if (url === UPLOAD_ERROR) return undefined;
      // Stored after each upload rather than at the end, so that a failure on the third picture
      // keeps the first two for the next try.
      ctx.dispatch(EvaluateEditAction.photoUploaded({ file: image, url }));
    }
    urls.push(url);
  }
  return urls;
}

/** Refused because the line awaits no evaluation: its order finished, by an earlier try whose reply never came. */
const notAwaited = (reply: BaseEntity<unknown>) => !reply.isSuccess && reply.message === '该商品无需评价';

/** After no reply: true when the goods line has left the centre (evaluated); undefined when that read fails. */
async function evaluatedOnServer(state: EvaluateEditState): Promise<boolean | undefined> {
  const reply = await fetchCommentCenter();
  if (!reply.isSuccess) return undefined;
  const { orderId, skuId } = state.entity;
  // Both ids must match, so another line of the same order does not count as this one. A
  // successful reply without content is taken as an empty centre and gives true.
  return !(reply.content ?? []).some((line) => line.orderId === orderId && line.skuId === skuId);
}

async function askForPhotoAccess(ctx: Ctx): Promise<void> {
  const kit = getPhotoPickerKit();
  if (await kit.requestPermission()) return;
  // The page may have gone while the permission was being asked for.
  if (ctx.signal.aborted) return;
  void showWarningDialog(ctx.env.navigator, {
    content: '请在"设置-隐私-照片"中允许访问照片',
    confirm: '打开设置',
    onConfirm: () => void kit.openAppSettings(),
  });
}

export const evaluateEditEffects = {
  init: async () => {
    await ViewUtil.initFinish();
    for (const star of [ImageNames.starFull, ImageNames.starHalf, ImageNames.starEmpty])
      ImageUtil.getAssetImage(star);
  },
  onAddImage: async (_: undefined, ctx: Ctx) => {
    // With 7 pictures chosen the picker may return 2 more; at nine it is not opened at all.
    const room = MAX_IMAGES - ctx.getState().images.length;
    if (room <= 0) return;
    AppNavigator.unfocus();
    const picked = await getPhotoPickerKit().pick({ max: room, kind: PickKind.image });
    if (ctx.signal.aborted) return;
    if (!picked || picked.length === 0) {
      await askForPhotoAccess(ctx);
      return;
    }
    ctx.dispatch(EvaluateEditAction.imagesAdded(picked.map((asset) => asset.file)));
  },
  onSubmitEvaluate: async (_: undefined, ctx: Ctx) => {
    const state = ctx.getState();
    // Covers the half second between the success and the closing of the page, when the button can
    // still be tapped.
    if (state.posted) return;
    if (state.content.length === 0) {
      Toast.show('请输入您的评价');
      return;
    }
    // Stays up through the uploads, the post and any read of the centre, so each way out from here
    // on has to dismiss it.
    Loading.show();
    const photos = await uploadAll(ctx);
    if (!photos) {
      Loading.dismiss();
      return;
    }
    const { entity } = state;
    const reply = await postEvaluation({
      orderId: entity.orderId,
      productId: entity.productId,
      skuId: entity.skuId,
      qualityRating: state.qualityRating,
      deliveryRating: state.deliveryRating,
      serviceRating: state.serviceRating,
      content: state.content,
      photos,
    });
    // Tested first because this refusal already gives the answer. As 'changed' it passes the
    // failure branch, shows the server's message and closes the page.
    const result: WriteResult = notAwaited(reply)
      ? { kind: 'changed', message: reply.message }
      : await settleWrite(reply, { readBack: () => evaluatedOnServer(state) });
    Loading.dismiss();
    if (result.kind === 'failed') {
      Toast.show(result.message);
      return;
    }
    // Done, or refused as evaluated already (an earlier try whose reply never came): closes as on success.
    ctx.dispatch(EvaluateEditAction.posted());
    Toast.show(result.kind === 'done' ? '评价成功' : result.message);
    // Sent before the delay, so the list reloads while this page is still open.
    broadcast(EvaluateListAction.onReload());
    if (await sleep(CLOSE_DELAY_MS, ctx.signal)) AppNavigator.goBack(ctx.env.navigator);
  },
};
