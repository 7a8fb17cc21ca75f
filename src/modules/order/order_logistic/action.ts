import { actionSet, none, of } from '../../../framework/action';
import type { LogisticListEntity } from '../../../dto/logistic_list_entity';

export const OrderLogisticAction = actionSet('orderLogistic', {
  init: none,
  trackingLoaded: of<readonly LogisticListEntity[]>(),
  onShare: none,
  /** The tracking number of one package. */
  onCopyLogisticSn: of<string>(),
});
