import { StatusBarIcons } from './status_bar_style';

export interface SystemBarStyle {
  readonly navigationBarColor: string;
  readonly navigationBarIcons: StatusBarIcons;
  readonly statusBarColor: string;
}

/** The phone's system bars. A browser has none, so its kit does nothing. */
export interface SystemBarKit {
  apply(style: SystemBarStyle): void;
  /** The status-bar icons the header under the bar asks for. */
  setStatusBarIcons(icons: StatusBarIcons): void;
}

const webSystemBar: SystemBarKit = { apply: () => undefined, setStatusBarIcons: () => undefined };

let kit: SystemBarKit | undefined;

export function getSystemBarKit(): SystemBarKit {
  kit ??= webSystemBar;
  return kit;
}

/** A device build's system-bar plugin (set at start-up), or a test double. */
export function setSystemBarKit(impl: SystemBarKit): void {
  kit = impl;
}
