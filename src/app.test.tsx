/*
 * Builds the whole root with the platform faked and the bar call stubbed, and checks that only
 * Android asks for the bar style.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Capacitor } from '@capacitor/core';
import { App } from './app';
import { Routers } from './router/routers';
import { ThemeUtil } from './util/theme_util';

vi.mock('./widget/not_found_page', () => ({ NotFoundPage: () => <div>页面不存在</div> }));

afterEach(() => vi.restoreAllMocks());

describe('App', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ])('on %s asks for the system bar style %i time(s) per build', async (platform, calls) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const systemBar = vi.spyOn(ThemeUtil, 'setSystemNavigationBar').mockImplementation(() => undefined);
    Routers.useTable({});
    // Counts the calls of one build; StrictMode would run the effect twice.
    render(<App />, { reactStrictMode: false });
    // With zero calls expected, the count alone would also pass if nothing had been drawn; this
    // text proves the tree was built.
    expect(await screen.findByText('页面不存在')).toBeInTheDocument();
    expect(systemBar).toHaveBeenCalledTimes(calls);
  });
});
