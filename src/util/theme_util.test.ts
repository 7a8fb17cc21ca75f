/*
 * Checks the debounced system-bar update, the page transition for each platform and the theme's
 * style element. The system-bar tests run on fake timers, a mocked platform name and a kit that
 * records the styles it is given, so they can step through the delay exactly. Timers and mocks are
 * put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { PageTransition, ThemeUtil, themePageTransition } from './theme_util';
import { setSystemBarKit, type SystemBarStyle } from './system_bar';
import { StatusBarIcons } from './status_bar_style';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Must be called before the code under test: the fake clock has to be in place when the debounce
 * timer is set. The returned array fills as styles are applied.
 */
function recordSystemBar(platform: string): SystemBarStyle[] {
  vi.useFakeTimers();
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
  const applied: SystemBarStyle[] = [];
  setSystemBarKit({ apply: (style) => applied.push(style), setStatusBarIcons: () => undefined });
  return applied;
}

describe('ThemeUtil.setSystemNavigationBar', () => {
  it('sets the Android bars once, 200 ms after the last of three quick calls', () => {
    // The calls come at 0, 50 and 100 ms, and each cancels the timer before it, so the one left is
    // due at 100 + 200 = 300 ms.
    const applied = recordSystemBar('android');
    ThemeUtil.setSystemNavigationBar();
    vi.advanceTimersByTime(50);
    ThemeUtil.setSystemNavigationBar();
    vi.advanceTimersByTime(50);
    ThemeUtil.setSystemNavigationBar();

    // Brings the clock to 299 ms, one short of the deadline; the next step reaches 300.
    vi.advanceTimersByTime(199);
    expect(applied).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(applied).toEqual([
      {
        navigationBarColor: '#000000',
        navigationBarIcons: StatusBarIcons.dark,
        statusBarColor: 'transparent',
      },
    ]);

    // Long enough for a timer left from the earlier calls to show up as a second entry.
    vi.advanceTimersByTime(1000);
    expect(applied).toHaveLength(1);
  });

  it.each(['ios', 'web'])('does nothing on %s', (platform) => {
    const applied = recordSystemBar(platform);
    ThemeUtil.setSystemNavigationBar();
    // Runs well past the delay, so an empty list means the timer fired without applying a style,
    // not that it was still waiting.
    vi.advanceTimersByTime(1000);
    expect(applied).toHaveLength(0);
  });
});

describe('themePageTransition', () => {
  it.each<[string, PageTransition]>([
    ['android', PageTransition.fadeUpwards],
    ['ios', PageTransition.cupertinoSlide],
    ['web', PageTransition.none],
  ])('%s', (platform, transition) => {
    expect(themePageTransition(platform)).toBe(transition);
  });
});

describe('ThemeUtil.applyTheme', () => {
  it('makes antd-mobile draw in the theme colours, once however often it is applied', () => {
    ThemeUtil.applyTheme();
    ThemeUtil.applyTheme();
    // The second call finds the element by its id and rewrites its text instead of adding another.
    expect(document.head.querySelectorAll('style#app-theme')).toHaveLength(1);
    const root = getComputedStyle(document.documentElement);
    // Trimmed because a custom property's value may come back with the space after its colon.
    expect(root.getPropertyValue('--adm-color-primary').trim()).toBe('#000000');
    expect(root.getPropertyValue('--adm-color-danger').trim()).toBe('#F44336');
  });
});
