import type { CountdownTicked, DetailLoaded } from './action';
import type { OrderDetailState } from './state';

export const orderDetailReducers = {
  /** A new reply replaces the order and ends any countdown of the one before. */
  detailLoaded: (state: OrderDetailState, { detail, secondsLeft }: DetailLoaded): OrderDetailState => ({
    ...state,
    detail,
    secondsLeft,
    countdown: state.countdown + 1,
    replies: state.replies + 1,
  }),
  /** The order shown and its countdown stay. */
  detailFailed: (state: OrderDetailState): OrderDetailState => ({ ...state, replies: state.replies + 1 }),
  countdownTicked: (state: OrderDetailState, tick: CountdownTicked): OrderDetailState =>
    tick.countdown === state.countdown ? { ...state, secondsLeft: tick.secondsLeft } : state,
};
