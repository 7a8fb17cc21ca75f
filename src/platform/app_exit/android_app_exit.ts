/*
 * Ends the Android app through Capacitor and turns a rejected call into `failed`, so callers need
 * no catch.
 */
import { App } from '@capacitor/app';
import { debugLog, errorText } from '../../net/debug_log';
import { AppExitResult, type AppExitKit } from './app_exit_kit';

export const androidAppExit: AppExitKit = {
  async exit() {
    try {
      await App.exitApp();
      return AppExitResult.exited;
    } catch (error) {
      debugLog(`exitApp: ${errorText(error)}`);
      return AppExitResult.failed;
    }
  },
};
