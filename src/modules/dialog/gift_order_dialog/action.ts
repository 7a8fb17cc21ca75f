import { actionSet, none, of } from '../../../framework/action';
import type { GiftOrderEntity } from '../../../dto/gift_order_entity';

export const GiftOrderAction = actionSet('giftOrderDialog', {
  init: none,
  /** The button: close, then hand the ids to the opener. */
  onConfirm: none,
  giftLoaded: of<GiftOrderEntity>(),
});
