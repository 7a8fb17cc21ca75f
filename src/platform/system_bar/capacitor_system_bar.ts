import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { debugLog, errorText } from '../../net/debug_log';
import type { SystemBarKit } from '../../util/system_bar';
import { StatusBarIcons } from '../../util/status_bar_style';

const TRANSPARENT = 'transparent';

/** Dark icons suit a light bar: the plugins name a style by the background it is for. */
const statusBarStyle = (icons: StatusBarIcons): Style =>
  icons === StatusBarIcons.dark ? Style.Light : Style.Dark;
const barsStyle = (icons: StatusBarIcons): SystemBarsStyle =>
  icons === StatusBarIcons.dark ? SystemBarsStyle.Light : SystemBarsStyle.Dark;

function report(what: string): (error: unknown) => void {
  return (error) => debugLog(`${what}: ${errorText(error)}`);
}

/**
 * The system bars through @capacitor/status-bar and Capacitor's own system-bars plugin. The
 * navigation bar's colour has no call of its own: the Android shell's theme makes it black.
 */
export const capacitorSystemBar: SystemBarKit = {
  apply(style) {
    if (style.statusBarColor === TRANSPARENT) {
      // Android 15 and later always draw the page under the bar and refuse the call.
      StatusBar.setOverlaysWebView({ overlay: true }).catch(report('status bar overlay'));
    } else {
      StatusBar.setOverlaysWebView({ overlay: false })
        .then(() => StatusBar.setBackgroundColor({ color: style.statusBarColor }))
        .catch(report('status bar colour'));
    }
    SystemBars.setStyle({
      bar: SystemBarType.NavigationBar,
      style: barsStyle(style.navigationBarIcons),
    }).catch(report('navigation bar icons'));
  },
  setStatusBarIcons(icons) {
    StatusBar.setStyle({ style: statusBarStyle(icons) }).catch(report('status bar icons'));
  },
};
