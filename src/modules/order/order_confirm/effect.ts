/*
 * Runs the side effects of the confirmation page: requests, navigation and dialogs. A choice that
 * changes the figures is first written to the state by a reducer action and then sent with
 * `reload`, which reads the state when it is called; the reverse order would ask with the old
 * choice. Remarks and the contact are only stored. Pages and dialogs may answer after this page is
 * gone, so the callbacks that reload check `ctx.signal.aborted` first.
 */
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import type { AddressEntity } from '../../../dto/address_entity';
import { ImageUtil } from '../../../util/image_util';
import { ViewUtil } from '../../../util/view_util';
import { ImageNames } from '../../../res/images';
import { showInputDialog } from '../../dialog/input_dialog/input_dialog';
import { showSingleDialog } from '../../dialog/single_dialog/single_dialog';
import { showSelfPickerDialog } from '../../dialog/self_picker_dialog/show_self_picker_dialog';
import { OrderConfirmAction } from './action';
import { reload, requestData, type ConfirmCtx } from './confirm_request';
import { submitEffects, watchConfirmWechatPay } from './submit_effect';
import type { ConfirmOrderType } from './state';
import type { Int } from '../../../dto/json/integer';

/** Most characters of a remark and of a contact. */
const INPUT_MAX = 20;

export const orderConfirmEffects = {
  init: async (_: undefined, ctx: ConfirmCtx) => {
    await ViewUtil.initFinish();
    // The page may have been left during the wait; nothing below should start then.
    if (ctx.signal.aborted) return;
    ImageUtil.getAssetImage(ImageNames.emptyNoOrder);
    ImageUtil.getAssetImage(ImageNames.vipBg);
    watchConfirmWechatPay(ctx);
    await requestData(ctx);
  },
  onReload: async (_: undefined, ctx: ConfirmCtx) => {
    await reload(ctx);
  },
  onCheckVip: async (_: undefined, ctx: ConfirmCtx) => {
    ctx.dispatch(OrderConfirmAction.vipToggled());
    await reload(ctx);
  },
  onSelectAddress: (_: undefined, ctx: ConfirmCtx) => {
    AppNavigator.pushResult(
      ctx.env.navigator,
      RouteNames.addressList,
      (address: AddressEntity) => {
        // The id may be missing from an address; without a number there is nothing to ask with, so
        // the choice is ignored.
        if (ctx.signal.aborted || typeof address.id !== 'number') return;
        ctx.dispatch(OrderConfirmAction.addressChosen(address.id));
        void reload(ctx);
      },
      { isSelectMode: true },
    );
  },
  // The editor broadcasts `onReload` once it has saved the address.
  onCreateAddress: (_: undefined, ctx: ConfirmCtx) =>
    AppNavigator.push(ctx.env.navigator, RouteNames.addressEdit, { isOrderConfirm: true }),
  onSelectOrderType: (_: undefined, ctx: ConfirmCtx) => {
    const state = ctx.getState();
    void showSingleDialog(ctx.env.navigator, {
      entries: state.orderTypes,
      startIndex: state.orderTypeIndex,
      title: '选择订单类型',
      // The index in `orderTypes` is used directly as a `ConfirmOrderType`, so the order of those
      // labels must match the values of that type.
      onConfirm: ({ index }) => {
        if (ctx.signal.aborted) return;
        ctx.dispatch(OrderConfirmAction.orderTypeChosen(index as ConfirmOrderType));
        void reload(ctx);
      },
    });
  },
  // The dialog saves the person itself; the next confirmation brings it back.
  onSelectSelfPicker: (_: undefined, ctx: ConfirmCtx) => {
    const picker = ctx.getState().orderConfirmEntity?.selfPickinfo;
    AppNavigator.unfocus();
    showSelfPickerDialog(ctx.env.navigator, {
      name: picker?.name ?? '',
      phoneNumber: picker?.phoneNumber ?? '',
      onConfirm: () => {
        if (!ctx.signal.aborted) void reload(ctx);
      },
      // Lets the dialog check whether its save arrived, by confirming anew and looking at the
      // person that comes back.
      readBack: async () => {
        if (ctx.signal.aborted) return undefined;
        const entity = await reload(ctx);
        // Three results are kept apart: undefined when no confirmation came, null when it came
        // without a person, and otherwise the person.
        return entity && (entity.selfPickinfo ?? null);
      },
    });
  },
  onInputRemark: (shopId: Int, ctx: ConfirmCtx) => {
    void showInputDialog(ctx.env.navigator, {
      label: '留言',
      initialText: ctx.getState().remarkMap.get(shopId) ?? '',
      minLength: -1,
      maxLength: INPUT_MAX,
      digitsOnly: false,
      // Stored under the shop's id, so each shop keeps its own remark; entering one again replaces
      // it.
      onConfirm: (text) => ctx.dispatch(OrderConfirmAction.remarkEntered({ shopId, text })),
    });
  },
  onInputContact: (_: undefined, ctx: ConfirmCtx) => {
    void showInputDialog(ctx.env.navigator, {
      label: '联系方式',
      initialText: ctx.getState().contact,
      minLength: -1,
      maxLength: INPUT_MAX,
      digitsOnly: true,
      onConfirm: (text) => ctx.dispatch(OrderConfirmAction.contactEntered(text)),
    });
  },
  ...submitEffects,
};
