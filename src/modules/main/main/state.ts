import type { AppUser } from '../../../dto/app_user';
import type { GlobalBaseState } from '../../../store/state';
import { MainTab } from './main_tab';

export interface MainState extends GlobalBaseState {
  readonly currentIndex: MainTab;
  /** The launch link handed over by the splash or consent screen, "" when there is none. */
  readonly link: string;
  user?: AppUser;
}

export const initMainState = (args: { readonly link?: string }): MainState => ({
  currentIndex: MainTab.home,
  link: args.link ?? '',
});
