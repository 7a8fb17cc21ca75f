/*
 * Takes its reducers whole from the paged list and adds none.
 */
import { pagedListReducers } from '../../../../framework/paged_list';
import type { MessageRow, MessageState } from './state';

export const messageReducers = {
  ...pagedListReducers<MessageRow, MessageState>(),
};
