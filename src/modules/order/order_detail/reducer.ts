import type { CountdownTicked, DetailLoaded } from './action';
import { LoadStatus } from '../shared/load_status';
import type { OrderDetailState } from './state';

export const orderDetailReducers = {
  /** A new reply replaces the order and ends any countdown of the one before. */
  detailLoaded: (state: OrderDetailState, { detail, secondsLeft }: DetailLoaded): OrderDetailState => ({
    ...state,
    detail,
    status: LoadStatus.loaded,
    secondsLeft,
    countdown: state.countdown + 1,
    replies: state.replies + 1,
  }),
  /** The order shown and its countdown stay; without one the error view shows why. */
  detailFailed: (state: OrderDetailState, message: string): OrderDetailState => ({
    ...state,
    replies: state.replies + 1,
    ...(state.detail ? {} : { status: LoadStatus.failed, message }),
  }),
  retryStarted: (state: OrderDetailState): OrderDetailState =>
    state.detail ? state : { ...state, status: LoadStatus.loading },
  countdownTicked: (state: OrderDetailState, tick: CountdownTicked): OrderDetailState =>
    tick.countdown === state.countdown ? { ...state, secondsLeft: tick.secondsLeft } : state,
};
