import { Capacitor } from '@capacitor/core';
import { StatusBarIcons } from './status_bar_style';
import { Device, PlatformName } from './device_util';
import { getSystemBarKit, type SystemBarStyle } from './system_bar';

/** How a route that takes its transition from the theme comes in. */
export enum PageTransition {
  /** The Android material default: fades in while rising a little. */
  fadeUpwards = 'fadeUpwards',
  /** The iOS-style horizontal slide. */
  cupertinoSlide = 'cupertinoSlide',
  none = 'none',
}

/** The theme's page transitions by platform; the web gets none. */
export const NoTransitionsOnWeb: Readonly<Record<PlatformName, PageTransition>> = {
  [PlatformName.android]: PageTransition.fadeUpwards,
  [PlatformName.ios]: PageTransition.cupertinoSlide,
  [PlatformName.web]: PageTransition.none,
};

export function themePageTransition(platform: string = Capacitor.getPlatform()): PageTransition {
  return NoTransitionsOnWeb[platform as PlatformName] ?? PageTransition.none;
}

const BLACK = '#000000';
const WHITE = '#FFFFFF';
const TRANSPARENT = 'transparent';

export interface AppTheme {
  readonly primaryColor: string;
  readonly accentColor: string;
  readonly indicatorColor: string;
  readonly errorColor: string;
  readonly dividerColor: string;
  /** Ink highlight and splash on taps: none. */
  readonly highlightColor: string;
  readonly splashColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly textSelection: {
    readonly cursorColor: string;
    readonly selectionColor: string;
    readonly handleColor: string;
  };
  readonly appBar: { readonly color: string; readonly elevation: number };
  readonly divider: { readonly color: string; readonly space: number; readonly thickness: number };
}

const theme: AppTheme = {
  primaryColor: BLACK,
  accentColor: BLACK,
  indicatorColor: BLACK,
  errorColor: '#F44336',
  dividerColor: '#EAEAEA',
  highlightColor: TRANSPARENT,
  splashColor: TRANSPARENT,
  scaffoldBackgroundColor: WHITE,
  // black at alpha 0x46
  textSelection: { cursorColor: BLACK, selectionColor: 'rgba(0, 0, 0, 0.2745)', handleColor: BLACK },
  appBar: { color: WHITE, elevation: 0 },
  divider: { color: '#EAEAEA', space: 0.6, thickness: 0.6 },
};

/** The theme as antd-mobile's variables and the page-wide rules it maps to. */
function themeCss(t: AppTheme): string {
  return [
    ':root {',
    `  --adm-color-primary: ${t.primaryColor};`,
    `  --adm-color-danger: ${t.errorColor};`,
    `  --adm-color-border: ${t.dividerColor};`,
    `  --adm-border-color: ${t.dividerColor};`,
    `  --adm-color-background: ${t.scaffoldBackgroundColor};`,
    `  -webkit-tap-highlight-color: ${t.highlightColor};`,
    '}',
    `input, textarea { caret-color: ${t.textSelection.cursorColor}; }`,
    `::selection { background-color: ${t.textSelection.selectionColor}; }`,
  ].join('\n');
}

const THEME_STYLE_ID = 'app-theme';
/** Only the last call of a burst reaches the platform. */
const SYSTEM_BAR_DEBOUNCE_MS = 200;
const SYSTEM_BAR_STYLE: SystemBarStyle = {
  navigationBarColor: BLACK,
  navigationBarIcons: StatusBarIcons.dark,
  statusBarColor: TRANSPARENT,
};

let pendingSystemBar: ReturnType<typeof setTimeout> | undefined;

export const ThemeUtil = {
  getTheme(): AppTheme {
    return theme;
  },

  /** Puts the theme into the page once; calling it again changes nothing. */
  applyTheme(doc: Document = document): void {
    let style = doc.getElementById(THEME_STYLE_ID);
    if (!style) {
      style = doc.createElement('style');
      style.id = THEME_STYLE_ID;
      doc.head.appendChild(style);
    }
    style.textContent = themeCss(ThemeUtil.getTheme());
  },

  /** Sets the Android system bars 200 ms after the last of a burst of calls; elsewhere nothing. */
  setSystemNavigationBar(): void {
    if (pendingSystemBar !== undefined) clearTimeout(pendingSystemBar);
    pendingSystemBar = setTimeout(() => {
      pendingSystemBar = undefined;
      if (Device.isAndroid) getSystemBarKit().apply(SYSTEM_BAR_STYLE);
    }, SYSTEM_BAR_DEBOUNCE_MS);
  },
};
