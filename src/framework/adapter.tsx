/*
 * Draws a list screen's rows: the adapter turns the state into items, and each item is drawn by
 * the adapter's `Row`, which gets the screen's dispatch to send actions back.
 */
import type { ComponentType, Key, ReactNode } from 'react';
import type { Action } from './action';

/** Turns a list screen's state into rows, each drawn by the component of its kind. */
export interface ListAdapter<S, I> {
  items(state: S): readonly I[];
  /**
   * Must be unique among the rows: React matches rows between draws by it.
   */
  keyOf(item: I, index: number): Key;
  readonly Row: ComponentType<RowProps<I>>;
}

export interface RowProps<I> {
  readonly item: I;
  readonly index: number;
  readonly dispatch: (action: Action) => void;
}

export function AdapterRows<S, I>(props: {
  adapter: ListAdapter<S, I>;
  state: S;
  dispatch: (action: Action) => void;
}): ReactNode {
  const { adapter, state, dispatch } = props;
  const Row = adapter.Row;
  return adapter
    .items(state)
    .map((item, index) => (
      <Row key={adapter.keyOf(item, index)} item={item} index={index} dispatch={dispatch} />
    ));
}
