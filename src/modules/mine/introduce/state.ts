import type { GlobalBaseState } from '../../../framework/page';
import type { AppUser } from '../../../dto/app_user';

export const INTRODUCE_MAX_LENGTH = 100;

export interface IntroduceState extends GlobalBaseState {
  /** What the input holds; the page fills it once from the user record. */
  readonly text: string;
  readonly user?: AppUser;
}

export const initIntroduceState = (): IntroduceState => ({ text: '' });
