// The reload actions that the editors broadcast to the lists (and the order confirmation)
// beneath them; each mirrors the action of the screen it reaches.
import { actionSet, none } from '../../../framework/action';

export const AddressListReload = actionSet('addressList', { onReload: none });
export const IdcardListReload = actionSet('idcardList', { onReload: none });
export const BabyListReload = actionSet('babyList', { onReload: none });
/** Every open order confirmation asks for its data again, to show a new or deleted address. */
export const OrderConfirmReload = actionSet('orderConfirm', { onReload: none });
