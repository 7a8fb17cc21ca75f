// The reload actions that the editors broadcast to the lists (and the order confirmation)
// beneath them; each mirrors the action of the screen it reaches.
import { actionSet, none, type Action } from '../../../framework/action';
import { broadcast } from '../../../framework/store';
import type { BaseEntity } from '../../../net/base_entity';
import { isOutcomeUnknown } from '../../../net/write_outcome';

export const AddressListReload = actionSet('addressList', { onReload: none });
export const IdcardListReload = actionSet('idcardList', { onReload: none });
export const BabyListReload = actionSet('babyList', { onReload: none });
/** Every open order confirmation asks for its data again, to show a new or deleted address. */
export const OrderConfirmReload = actionSet('orderConfirm', { onReload: none });

/** After a write whose reply never came, the screens beneath show what the server holds. */
export function reloadAfterNoReply(
  reply: BaseEntity<unknown> | undefined,
  ...reloads: readonly Action[]
): void {
  if (reply && isOutcomeUnknown(reply)) for (const reload of reloads) broadcast(reload);
}
