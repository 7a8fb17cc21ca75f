import { createRoot } from 'react-dom/client';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { App } from './app';
import { SpUtil } from './util/sp_util';
import { capacitorPreferences } from './platform/preferences/capacitor_preferences';
import { memoryPreferences } from './platform/preferences/memory_preferences';
import { measureScreen } from './util/screen_util';
import { AppLocalizationDelegate, deviceLocale, supportedLocales } from './generated/l10n/l10n';
import { Routers } from './router/routers';
import { RouteNames } from './router/route_names';
import { removeBootSplash } from './modules/other/splash/boot_splash';

async function main(): Promise<void> {
  // The first screen's module loads while the preferences open; if it can't, its retry must show.
  Routers.load(RouteNames.splash).catch(removeBootSplash);
  // Every screen reads the preferences synchronously, so they are open before the root.
  await SpUtil.open(capacitorPreferences).catch(() => SpUtil.open(memoryPreferences()));
  // Portrait only; platforms that can't lock (desktop browsers) just refuse.
  await ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
  const locale = deviceLocale();
  await AppLocalizationDelegate.load(
    AppLocalizationDelegate.isSupported(locale) ? locale : supportedLocales[0],
  );
  measureScreen();
  const root = createRoot(document.getElementById('root')!);
  // Rendering again redraws every screen at the new size and keeps the route stack.
  const render = () => root.render(<App />);
  let width = window.innerWidth;
  window.addEventListener('resize', () => {
    // The keyboard changes the height only; sizes follow the width.
    if (window.innerWidth === width) return;
    width = window.innerWidth;
    measureScreen();
    render();
  });
  render();
}

void main();
