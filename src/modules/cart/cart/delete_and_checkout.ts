// Deleting lines and checking out: both behind the loading overlay, failures as toasts.
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { Loading } from '../../../widget/loading';
import { Toast } from '../../../util/toast_util';
import type { BaseEntity } from '../../../net/base_entity';
import { settleWrite } from '../../../net/write_outcome';
import { showWarningDialog } from '../../dialog/warning_dialog/warning_dialog';
import { checkCart, removeLine, removeSelected, type CartLineKey } from './cart_api';
import { CartAction } from './action';
import { cartReadBack, changesSettled, dismissedOpenRow, loadCart, type CartCtx } from './cart_sync';
import { holdsAnyLine, selectCount, selectedLines } from './state';

type Ctx = CartCtx;

/**
 * Deletes `lines`, then shows the cart as the server holds it, under the same overlay; no reply
 * from `remove` means nothing was sent. After no reply, or a refusal saying the cart is not as
 * shown, the cart read again decides: the delete is done when none of the lines is left.
 */
async function deleteThenReload(
  ctx: Ctx,
  lines: readonly CartLineKey[],
  remove: () => Promise<BaseEntity<string> | undefined>,
) {
  Loading.show();
  try {
    const reply = await remove();
    if (!reply) return;
    const check = cartReadBack(ctx, (cart) => !holdsAnyLine(cart, lines));
    const result = await settleWrite(reply, { ...check, deletes: true });
    if (ctx.signal.aborted) return;
    if (result.kind === 'done') {
      if (check.read() === undefined) await loadCart(ctx);
      return;
    }
    if (result.kind === 'changed' && (await check.readBack()) === true) return;
    Toast.show(result.message);
  } finally {
    Loading.dismiss();
  }
}

/** The server deletes what it holds as selected: it hears the latest marks first. */
function deleteSelected(ctx: Ctx) {
  const lines = selectedLines(ctx.getState().cart);
  return deleteThenReload(ctx, lines, async () =>
    (await changesSettled(ctx)) ? removeSelected(ctx.signal) : undefined,
  );
}

export const deleteEffects = {
  onSingleDelete: (line: CartLineKey, ctx: Ctx) => {
    ctx.dispatch(CartAction.openRowDismissed());
    return deleteThenReload(ctx, [line], () => removeLine(line, ctx.signal));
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
