import { PagedList } from '../../../../framework/paged_list';
import type { MessageEntity } from '../../../../dto/message_entity';

/** One message of the list. */
export interface MessageRow {
  readonly data: MessageEntity;
}

/** The whole list comes in one request: a list of a single page. */
export interface MessageState {
  readonly list: PagedList<MessageRow>;
}

export const initMessageState = (): MessageState => ({ list: PagedList.initial<MessageRow>() });
