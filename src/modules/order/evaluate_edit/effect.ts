import type { EffectContext } from '../../../framework/store';
import { broadcast } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { sleep } from '../../../framework/timers';
import { DioUtil } from '../../../net/dio_util';
import { UPLOAD_ERROR } from '../../../net/upload_img';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { getPhotoPickerKit, PickKind } from '../../../platform/photo_picker';
import { ImageUtil } from '../../../util/image_util';
import { Toast } from '../../../util/toast_util';
import { ViewUtil } from '../../../util/view_util';
import { Loading } from '../../../widget/loading';
import { ImageNames } from '../../../res/images';
import { showWarningDialog } from '../../dialog/warning_dialog/warning_dialog';
import { EvaluateListAction } from '../evaluate_list/action';
import { postEvaluation } from '../shared/comments_api';
import { closeSelf } from '../shared/close_self';
import { EvaluateEditAction } from './action';
import { MAX_IMAGES, type EvaluateEditState } from './state';

type Ctx = EffectContext<EvaluateEditState, PageEnv>;

const CLOSE_DELAY_MS = 500;

/** Uploads the pictures one after another; undefined as soon as one fails (its toast is shown). */
async function uploadAll(images: readonly File[]): Promise<string[] | undefined> {
  const urls: string[] = [];
  for (const image of images) {
    const url = await DioUtil.uploadImg(image);
    if (url === UPLOAD_ERROR) return undefined;
    urls.push(url);
  }
  return urls;
}

async function askForPhotoAccess(ctx: Ctx): Promise<void> {
  const kit = getPhotoPickerKit();
  if (await kit.requestPermission()) return;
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
    if (state.posted) return;
    if (state.content.length === 0) {
      Toast.show('请输入您的评价');
      return;
    }
    Loading.show();
    const photos = await uploadAll(state.images);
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
    Loading.dismiss();
    if (!reply.isSuccess) {
      Toast.show(reply.message);
      return;
    }
    ctx.dispatch(EvaluateEditAction.posted());
    Toast.show('评价成功');
    broadcast(EvaluateListAction.onReload());
    if (await sleep(CLOSE_DELAY_MS, ctx.signal)) closeSelf(ctx.env.navigator, RouteNames.evaluateEdit);
  },
};
