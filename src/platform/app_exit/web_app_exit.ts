import { AppExitResult, type AppExitKit } from './app_exit_kit';

/** A browser tab, like an iOS app, is never closed by the page itself. */
export const webAppExit: AppExitKit = {
  exit: async () => AppExitResult.unavailable,
};
