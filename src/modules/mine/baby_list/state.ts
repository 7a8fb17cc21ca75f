import type { BabyEntity } from '../../../dto/baby_entity';

export interface BabyItemState {
  readonly data: BabyEntity;
}

export interface BabyListState {
  /** Undefined until the first reply. */
  readonly items?: readonly BabyItemState[];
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
