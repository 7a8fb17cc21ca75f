/*
 * Loads locales through the delegate and `S`, and reads back the state they leave. That state
 * lives in the modules and stays from test to test, so the checks compare with the value before or
 * filter for one locale.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationDelegate, S, deviceLocale } from './l10n';
import { registeredLocales } from '../intl/messages_all';

describe('localisation', () => {
  it.each([
    ['zh-TW', true, 'zh_TW'],
    ['en-AU', true, 'en_AU'],
    ['zh', true, 'zh'],
    ['fr-FR', false, 'fr_FR'],
  ])('%s: supported %s, default locale %s', async (tag, supported, defaultLocale) => {
    const locale = deviceLocale(tag);
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
    const before = S.current;
    const loaded = await AppLocalizationDelegate.load(locale);
    expect(S.defaultLocale).toBe(defaultLocale);
    expect(S.current).toBe(loaded);
    expect(loaded).not.toBe(before);
  });

  it('registers a locale once however often it loads, and never an unknown one', async () => {
    await S.load(deviceLocale('zh-CN'));
    await S.load(deviceLocale('zh-CN'));
    await S.load(deviceLocale('fr'));
    // "zh_CN" falls back to the key "zh", and a second load only sets that key again.
    expect(registeredLocales().filter((l) => l === 'zh')).toHaveLength(1);
    expect(registeredLocales()).not.toContain('fr');
  });
});
