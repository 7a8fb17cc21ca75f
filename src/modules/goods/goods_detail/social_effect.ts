/*
 * Side effects behind the heart, the share button and the customer service entry of the goods
 * detail page. A like shows its result first, writes to the server and then settles the heart on
 * the outcome. Sharing and the service window only read the state and hand the goods' data to a
 * platform kit.
 */
import { broadcast } from '../../../framework/store';
import { Constant } from '../../../config/constant';
import { Loading } from '../../../widget/loading';
import { Toast } from '../../../util/toast_util';
import { getWechatKit, WechatScene } from '../../../platform/wechat';
import {
  getCustomerServiceKit,
  serviceWindow,
  type ServiceWindowParams,
} from '../../../platform/customer_service';
import { isFavourite, setFavourite } from '../shared/goods_api';
import { keepingRead, settleWrite } from '../../../net/write_outcome';
import { CollectAction, signedInOrLogin } from '../shared/navigation';
import { GoodsDetailAction } from './action';
import type { GoodsDetailCtx } from './detail_request';

type Ctx = GoodsDetailCtx;

/** The goods shown to the service agent beside the chat. */
export interface CommodityInfo {
  readonly commodityInfoTitle: string;
  readonly commodityInfoDesc: string;
  readonly pictureUrl: string;
  readonly commodityInfoUrl: string;
  readonly note: string;
  readonly show: boolean;
}

/** The service window for a question about one goods. */
function goodsServiceWindow(
  name: string,
  picture: string,
): ServiceWindowParams & { commodityInfo: CommodityInfo } {
  // The common settings are spread first, so the commodityInfo built here wins over one they might
  // hold.
  return {
    ...serviceWindow,
    commodityInfo: {
      commodityInfoTitle: name,
      commodityInfoDesc: '',
      pictureUrl: picture,
      commodityInfoUrl: '',
      note: '',
      show: true,
    },
  };
}

export const socialEffects = {
  onLike: async (_: undefined, ctx: Ctx) => {
    const { goods, id, likePending, user } = ctx.getState();
    // Taps during a running write are dropped, so two opposite writes for the same goods can't
    // overlap.
    if (!goods || likePending) return;
    if (!signedInOrLogin(ctx.env.navigator, user)) return;
    // A missing flag counts as not favourited: undefined and false both give true here, and true
    // gives false.
    const kept = goods.isFavourited !== true;
    // Has to come before the await, because it sets the likePending flag that the guard above
    // reads on the next tap.
    ctx.dispatch(GoodsDetailAction.likeStarted(kept));
    const reply = await setFavourite(id, kept, ctx.signal);
    // No reply: the goods as the server holds it decides the heart.
    const favourite = keepingRead(
      () => isFavourite(id, ctx.getState().skuId, ctx.signal),
      (isFavourited) => isFavourited === kept,
    );
    const outcome = await settleWrite(reply, favourite);
    const done = outcome.kind === 'done';
    // A write that isn't done takes the value read from the server; without one the heart flips
    // back, so kept = true ends as false. The ?? matters, since a false that was read is a real
    // answer and must not fall through.
    ctx.dispatch(GoodsDetailAction.likeSettled(done ? kept : (favourite.read() ?? !kept)));
    if (!done) {
      Toast.show(outcome.message);
      return;
    }
    Toast.show(kept ? '收藏成功' : '已取消收藏');
    // Reached only after a confirmed change; the failure branch has returned by now.
    broadcast(CollectAction.onPullDown());
  },
  onShare: async (_: undefined, ctx: Ctx) => {
    const { goods, id } = ctx.getState();
    if (!goods) return;
    const wechat = getWechatKit();
    if (!(await wechat.isInstalled())) {
      Toast.show('抱歉，微信未安装无法分享');
      return;
    }
    // Sharing needs a picture, so a missing list, an empty list and an empty first entry all end
    // in the message below.
    const thumbnail = goods.productImages?.[0];
    if (!thumbnail) {
      Toast.show('抱歉，商品没有主图无法分享');
      return;
    }
    Loading.show();
    // The finally block takes the loading overlay away even when sharing throws; the error itself
    // still passes on to the caller.
    try {
      await wechat.shareWebPage({
        scene: WechatScene.session,
        webPageUrl: `${Constant.h5Host}product/${id}`,
        title: goods.name ?? '',
        thumbnail: { url: thumbnail, compress: true },
      });
    } finally {
      Loading.dismiss();
    }
  },
  onGotoQiyu: (_: undefined, ctx: Ctx) => {
    const { goods, user } = ctx.getState();
    if (!signedInOrLogin(ctx.env.navigator, user)) return;
    // Goods that haven't loaded don't block the chat: the window then opens with an empty name and
    // picture.
    const params = goodsServiceWindow(goods?.name ?? '', goods?.productImages?.[0] ?? '');
    // The handler doesn't wait for the window, and the catch keeps a failed opening from becoming
    // an unhandled rejection.
    getCustomerServiceKit()
      .openServiceWindow(params)
      .catch(() => undefined);
  },
};
