/*
 * Runs what the address editor does outside its own state: the region picker, the card chooser,
 * saving and deleting. Results of the two choosers come back as actions for the reducer. A save or
 * deletion shows the overlay, waits for a settled outcome, then either reports the failure and
 * stays open or tells the other screens to reload and closes. Replies may come after the user has
 * left, so broadcasts are sent regardless, while closing and opening the picker first look at the
 * abort signal.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { broadcast } from '../../../framework/store';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { Loading } from '../../../widget/loading';
import { Toast } from '../../../util/toast_util';
import type { IdcardEntity } from '../../../dto/idcard_entity';
import { showAddressDialog } from '../../dialog/address_dialog/address_dialog';
import { loadRegionData } from '../../dialog/address_dialog/region_data';
import { showWarningDialog } from '../../dialog/warning_dialog/warning_dialog';
import { isLeftOpen, settleWrite } from '../../../net/write_outcome';
import { deleteAddress, fetchAddresses, saveAddress } from '../address_shared/address_api';
import { deletedAs, recordsHold, saveRecord } from '../address_shared/record_read_back';
import { AddressListReload, OrderConfirmReload, reloadAfterNoReply } from '../address_shared/reload_actions';
import { AddressEditAction } from './action';
import { addressBody, addressHolds, addressRefusal } from './address_form';
import { isNewAddress, type AddressEditState } from './state';

type Ctx = EffectContext<AddressEditState, PageEnv>;

/** Closes the editor unless it has already gone (the reply came after the user left). */
function close(ctx: Ctx): void {
  if (!ctx.signal.aborted) AppNavigator.goBack(ctx.env.navigator);
}

export const addressEditEffects = {
  onSelectAddress: async (_: undefined, ctx: Ctx) => {
    AppNavigator.unfocus();
    Loading.show();
    const regionData = await loadRegionData();
    Loading.dismiss();
    // Checked only after the overlay is dismissed, so leaving the page during the load doesn't
    // leave it standing.
    if (ctx.signal.aborted) return;
    if (!regionData) {
      Toast.show('地区数据加载失败');
      return;
    }
    // Read after the load, so the picker starts from the region as it is now.
    const state = ctx.getState();
    void showAddressDialog(ctx.env.navigator, {
      regionData,
      countryName: state.country,
      provinceName: state.province,
      cityName: state.city,
      districtName: state.district,
      onConfirm: (choice) => ctx.dispatch(AddressEditAction.regionChosen(choice)),
    });
  },
  onSelectIdcard: (_: undefined, ctx: Ctx) => {
    AppNavigator.pushResult(
      ctx.env.navigator,
      RouteNames.idcardList,
      (card: IdcardEntity) => ctx.dispatch(AddressEditAction.idcardChosen(card)),
      { id: ctx.getState().idCardIndex },
    );
  },
  onSubmitData: async (_: undefined, ctx: Ctx) => {
    // One snapshot serves the check, the body and the read-back; edits made while waiting can't
    // alter what the server's record is compared with.
    const state = ctx.getState();
    const refusal = addressRefusal(state);
    if (refusal !== undefined) {
      Toast.show(refusal);
      return;
    }
    AppNavigator.unfocus();
    Loading.show();
    // Not cancelled with the page: a save the server has taken must still reach the lists.
    const { result, reply } = await saveRecord({
      id: state.id,
      send: () => saveAddress(state.id, addressBody(state)),
      read: fetchAddresses,
      holdsForm: (record) => addressHolds(record, state),
      open: state.saveUnknown,
    });
    Loading.dismiss();
    if (result.kind !== 'done') {
      // The flag returns as `open` on the next submit, which then looks for the address before
      // sending it again.
      ctx.dispatch(AddressEditAction.saveFailed(isLeftOpen(result)));
      reloadAfterNoReply(reply, OrderConfirmReload.onReload(), AddressListReload.onReload());
      Toast.show(result.message);
      return;
    }
    // An existing address takes the other branch even when opened from the order confirmation.
    if (isNewAddress(state) && state.isOrderConfirm) {
      broadcast(OrderConfirmReload.onReload());
    } else {
      broadcast(AddressListReload.onReload());
      Toast.show('操作成功');
    }
    close(ctx);
  },
  onDeleteAddress: (_: undefined, ctx: Ctx) => {
    void showWarningDialog(ctx.env.navigator, {
      content: '确定要删除该地址吗？',
      confirm: '确定',
      onConfirm: () => ctx.dispatch(AddressEditAction.onDeleteConfirmed()),
    });
  },
  onDeleteConfirmed: async (_: undefined, ctx: Ctx) => {
    Loading.show();
    const { id } = ctx.getState();
    const reply = await deleteAddress(id);
    const result = await settleWrite(reply, {
      deletes: true,
      // Passed as a function, so the list is only fetched if the reply left the deletion in doubt.
      readBack: () => recordsHold(fetchAddresses, deletedAs(id)),
    });
    Loading.dismiss();
    if (result.kind !== 'done') {
      reloadAfterNoReply(reply, OrderConfirmReload.onReload(), AddressListReload.onReload());
      Toast.show(result.message);
      return;
    }
    // Unlike a save, a deletion tells both screens, wherever the editor was opened from.
    broadcast(OrderConfirmReload.onReload());
    broadcast(AddressListReload.onReload());
    Toast.show('删除成功');
    close(ctx);
  },
};
