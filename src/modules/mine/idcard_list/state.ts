import type { IdcardEntity } from '../../../dto/idcard_entity';

/** One row: the card and the id of the card the opener has linked. */
export interface IdcardItemState {
  readonly data: IdcardEntity;
  readonly boundId?: number;
}

export interface IdcardListState {
  /** Undefined until the first reply; a failed load keeps what was there. */
  readonly items?: readonly IdcardItemState[];
  /** The message of the last load when it failed. */
  readonly failure?: string;
  /** The card the opener has linked now; may be none. */
  readonly id?: number;
  /** Counts the loads started; only the reply of the latest one is shown. */
  readonly generation: number;
}

export const initIdcardListState = (id: number | undefined): IdcardListState => ({ id, generation: 0 });

export interface IdcardsLoaded {
  readonly generation: number;
  readonly cards: readonly IdcardEntity[];
}

export const isBound = (item: IdcardItemState): boolean =>
  item.boundId !== undefined && item.data.id === item.boundId;
