/*
 * Turns the state of the messages page into rows, keyed by position and drawn by `MessageItem`.
 */
import type { ListAdapter } from '../../../../framework/adapter';
import { MessageItem } from './item/message_item';
import type { MessageRow, MessageState } from './state';

/**
 * One shared array, so a list without items yet gives the same reference on each call.
 */
const none: readonly MessageRow[] = [];

export const MessageAdapter: ListAdapter<MessageState, MessageRow> = {
  items: (state) => state.list.items ?? none,
  keyOf: (_, index) => index,
  Row: MessageItem,
};
