// Deleting lines and checking out: both behind the loading overlay, failures as toasts.
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { Loading } from '../../../widget/loading';
import { Toast } from '../../../util/toast_util';
import type { BaseEntity } from '../../../net/base_entity';
import { showWarningDialog } from '../../dialog/warning_dialog/warning_dialog';
import { checkCart, removeLine, removeSelected, type CartLineKey } from './cart_api';
import { CartAction } from './action';
import { changesSettled, dismissedOpenRow, loadCart, type CartCtx } from './cart_sync';
import { selectCount } from './state';

type Ctx = CartCtx;

/** Deletes, then reloads the cart under the same overlay; no reply means nothing was sent. */
async function deleteThenReload(ctx: Ctx, remove: () => Promise<BaseEntity<string> | undefined>) {
  Loading.show();
  try {
    const reply = await remove();
    if (!reply) return;
    if (reply.isSuccess) await loadCart(ctx);
    else Toast.show(reply.message);
  } finally {
    Loading.dismiss();
  }
}

/** The server deletes what it holds as selected: it hears the latest marks first. */
const deleteSelected = (ctx: Ctx) =>
  deleteThenReload(ctx, async () => ((await changesSettled(ctx)) ? removeSelected(ctx.signal) : undefined));

export const deleteEffects = {
  onSingleDelete: (line: CartLineKey, ctx: Ctx) => {
    ctx.dispatch(CartAction.openRowDismissed());
    return deleteThenReload(ctx, () => removeLine(line, ctx.signal));
  },
  onMultiDelete: (_: undefined, ctx: Ctx) => {
    if (dismissedOpenRow(ctx)) return;
    if (selectCount(ctx.getState()) === 0) {
      Toast.show('请先选中商品再删除');
      return;
    }
    void showWarningDialog(ctx.env.navigator, {
      content: '确定要删除选中的宝贝吗？',
      confirm: '确定',
      onConfirm: () => void deleteSelected(ctx),
    });
  },
  onSubmitCart: async (_: undefined, ctx: Ctx) => {
    if (dismissedOpenRow(ctx)) return;
    if (selectCount(ctx.getState()) === 0) {
      Toast.show('请先选中商品再结算');
      return;
    }
    Loading.show();
    const settled = await changesSettled(ctx);
    const reply = settled ? await checkCart(ctx.signal) : undefined;
    Loading.dismiss();
    if (!reply || ctx.signal.aborted) return;
    if (reply.isSuccess) AppNavigator.push(ctx.env.navigator, RouteNames.orderConfirm);
    else Toast.show(reply.message);
  },
};
