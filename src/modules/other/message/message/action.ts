/*
 * Actions of the messages page: the paged list's own, plus opening, pulling down and retrying,
 * which carry no payload.
 */
import { actionSet, none } from '../../../../framework/action';
import { pagedListActions } from '../../../../framework/paged_list';
import type { MessageRow } from './state';

export const MessageAction = actionSet('message', {
  init: none,
  ...pagedListActions<MessageRow>(),
  onPullDown: none,
  onRetry: none,
});
