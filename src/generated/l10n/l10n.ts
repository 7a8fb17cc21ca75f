/*
 * Keeps the app's current locale and localisation object in module variables, which `S` shows
 * read-only. A browser tag is split into a locale, the delegate tells whether its language is
 * supported, and `load` registers the messages and then replaces both variables together.
 */
import { canonicalizedLocale, initializeMessages } from '../intl/messages_all';

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const supportedLocales: readonly AppLocale[] = [{ languageCode: 'en' }, { languageCode: 'zh' }];

// Deprecated language codes the platform still reports.
const replacedCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };
const modern = (code: string) => replacedCodes[code] ?? code;

let defaultLocale = 'en';
let current: S | undefined;

export class S {
  static get current(): S | undefined {
    return current;
  }
  static get defaultLocale(): string {
    return defaultLocale;
  }

  static async load(locale: AppLocale): Promise<S> {
    const name = locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
    const canonical = canonicalizedLocale(name);
    // The answer is not used: a locale without messages still becomes the default, so "fr-FR"
    // gives "fr_FR".
    await initializeMessages(canonical);
    defaultLocale = canonical;
    current = new S();
    return current;
  }
}

export const AppLocalizationDelegate = {
  // Regions don't count, and both codes go through `modern`, so an old code and its replacement
  // match.
  isSupported: (locale: AppLocale): boolean =>
    supportedLocales.some((s) => modern(s.languageCode) === modern(locale.languageCode)),
  load: (locale: AppLocale): Promise<S> => S.load(locale),
  shouldReload: (): boolean => false,
};

/** The device's locale as the browser reports it ("zh-CN" -> zh, CN). */
export function deviceLocale(
  tag: string = typeof navigator !== 'undefined' ? navigator.language : 'zh-CN',
): AppLocale {
  const [languageCode, countryCode] = tag.split(/[-_]/);
  return { languageCode: languageCode.toLowerCase(), countryCode: countryCode?.toUpperCase() };
}
