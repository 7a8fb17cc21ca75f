import { Capacitor } from '@capacitor/core';

/** Platform names as Capacitor reports them; the web is neither phone system. */
export enum PlatformName {
  android = 'android',
  ios = 'ios',
  web = 'web',
}

/** The operating system the client runs on; read on every call, so tests can stub the platform. */
export const Device = {
  get isIOS(): boolean {
    return Capacitor.getPlatform() === PlatformName.ios;
  },
  get isAndroid(): boolean {
    return Capacitor.getPlatform() === PlatformName.android;
  },
  /** No Capacitor build runs on Fuchsia; kept so platform checks read alike. */
  get isFuchsia(): boolean {
    return false;
  },
};
