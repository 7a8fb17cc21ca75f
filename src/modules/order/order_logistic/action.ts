import { actionSet, none, of } from '../../../framework/action';
import type { LogisticListEntity } from '../../../dto/logistic_list_entity';

export const OrderLogisticAction = actionSet('orderLogistic', {
  init: none,
  trackingLoaded: of<readonly LogisticListEntity[]>(),
  /** The reply's message. */
  trackingFailed: of<string>(),
  /** "重试" of the failed load. */
  onRetry: none,
  retryStarted: none,
  onShare: none,
  /** The tracking number of one package. */
  onCopyLogisticSn: of<string>(),
});
