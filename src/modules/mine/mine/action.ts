import { actionSet, none, of } from '../../../framework/action';
import type { CountEntity } from '../../../dto/count_entity';
import type { RouteName } from '../../../router/route_names';

export interface CountLoaded {
  readonly load: number;
  readonly count?: CountEntity;
}

export const MineAction = actionSet('mine', {
  init: none,
  unreadChanged: of<boolean>(),
  loadStarted: none,
  /** Someone else is signed in, or nobody: the last customer's counters go. */
  countsForgotten: none,
  countLoaded: of<CountLoaded>(),
  /** The page has become fully visible: load the user and the counters again. */
  onVisibility: none,
  /** Someone else is signed in now, or nobody. */
  onUserChanged: none,
  onGotoPage: of<RouteName>(),
  onGotoOrderList: of<number>(),
  onGotoQiyu: none,
  onGotoVip: none,
  /** Opens the server switch; no control of the page sends it. */
  onSwitchHost: none,
});
