import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { SpUtil } from './util/sp_util';
import { capacitorPreferences } from './platform/preferences/capacitor_preferences';
import { memoryPreferences } from './platform/preferences/memory_preferences';
import { startPlatform } from './platform/start_platform';
import { measureScreen } from './util/screen_util';
import { AppLocalizationDelegate, deviceLocale, supportedLocales } from './generated/l10n/l10n';
import { Routers } from './router/routers';
import { RouteNames } from './router/route_names';
import { PrefKeys } from './config/pref_keys';
import { removeBootSplash } from './modules/other/splash/boot_splash';

async function main(): Promise<void> {
  // The first screen's module loads while the preferences open; if it can't, its retry must show.
  Routers.load(RouteNames.splash).catch(removeBootSplash);
  // Every screen reads the preferences synchronously, so they are open before the root.
  await SpUtil.open(capacitorPreferences).catch(() => SpUtil.open(memoryPreferences()));
  // A returning user's splash hands over to the main page: its modules and the home tab's load
  // beside the splash's. One that fails here is loaded again when its route is built.
  if (SpUtil.getBool(PrefKeys.agree) === true) {
    for (const name of [RouteNames.main, RouteNames.home]) Routers.load(name).catch(() => undefined);
  }
  // The token's storage, portrait, text size and system bars, before the first screen.
  await startPlatform();
  const locale = deviceLocale();
  await AppLocalizationDelegate.load(
    AppLocalizationDelegate.isSupported(locale) ? locale : supportedLocales[0],
  );
  measureScreen();
  const root = createRoot(document.getElementById('root')!);
  // A new width redraws every screen, kept-alive tabs included (`useScreenWidth`), and keeps the route stack.
  // StrictMode checks only development builds (`npm run dev`); shipped builds render as without it.
  const render = () =>
    root.render(
      <StrictMode>
        <App />
      </StrictMode>,
    );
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
