import type { BabyEntity } from '../../../dto/baby_entity';

export interface BabyItemState {
  readonly data: BabyEntity;
}

export interface BabyListState {
  /** Undefined until the first reply; a failed load keeps what was there. */
  readonly items?: readonly BabyItemState[];
  /** The message of the last load when it failed. */
  readonly failure?: string;
  /** Counts the loads started; only the reply of the latest one is shown. */
  readonly generation: number;
}

export const initBabyListState = (): BabyListState => ({ generation: 0 });

export interface BabiesLoaded {
  readonly generation: number;
  readonly babies: readonly BabyEntity[];
}

export const FEMALE = 'Female';
export const MALE = 'Male';
