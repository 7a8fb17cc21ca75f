import type { GlobalBaseState } from '../../../framework/page';
import type { AppUser } from '../../../dto/app_user';
import type { CountEntity } from '../../../dto/count_entity';
import { intToNumber } from '../../../dto/json/integer';

export interface MineState extends GlobalBaseState {
  readonly user?: AppUser;
  /** The customer-service chat holds unread messages. */
  readonly hasUnreadMessage: boolean;
  /** The last counters reply; none shows every count as 0. */
  readonly countEntity?: CountEntity;
  /** The load whose replies the page waits for; replies to older loads are dropped. */
  readonly load: number;
  /** Someone has signed in since the last load: the record is the one the sign-in just fetched. */
  readonly freshRecord: boolean;
}

export const initMineState = (): MineState => ({ hasUnreadMessage: false, load: 0, freshRecord: false });

export type CountKey = Exclude<keyof CountEntity, 'numberOfCoupon'>;

/** A counter of the last reply; a missing record or key counts as 0. */
export const countOf = (state: MineState, key: CountKey): number =>
  intToNumber(state.countEntity?.[key] ?? 0);
