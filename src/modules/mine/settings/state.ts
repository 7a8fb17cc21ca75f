import type { GlobalBaseState } from '../../../framework/page';
import type { AppUser } from '../../../dto/app_user';

export interface SettingsState extends GlobalBaseState {
  /** The image disk cache's size as shown ("1.50K"); none until measured. */
  readonly cacheSize?: string;
  readonly user?: AppUser;
}

export const initSettingsState = (): SettingsState => ({});
