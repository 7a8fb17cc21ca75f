// The message tables are empty: every text is written in Chinese where it is used.

export type MessageTable = Readonly<Record<string, string>>;
const messagesEn: MessageTable = {};
const messagesZh: MessageTable = {};

const deferredLibraries: Readonly<Record<string, () => Promise<void>>> = {
  en: () => Promise.resolve(),
  zh: () => Promise.resolve(),
};

/** Language in lower case, region in upper case: "zh_TW". */
export function canonicalizedLocale(name: string): string {
  const [language, region] = name.replace('-', '_').split('_');
  return region ? `${language.toLowerCase()}_${region.toUpperCase()}` : language.toLowerCase();
}

function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | undefined {
  const canonical = canonicalizedLocale(name);
  return [name, canonical, canonical.split('_')[0]].find(exists);
}

function findExact(name: string): MessageTable | undefined {
  return name === 'en' ? messagesEn : name === 'zh' ? messagesZh : undefined;
}

const registered = new Map<string, (name: string) => MessageTable | undefined>();

function findGeneratedMessagesFor(name: string): MessageTable | undefined {
  const verified = verifiedLocale(name, (candidate) => findExact(candidate) !== undefined);
  return verified === undefined ? undefined : findExact(verified);
}

/** Registers the table of a locale; false when the client has none for it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const verified = verifiedLocale(localeName, (candidate) => candidate in deferredLibraries);
  if (verified === undefined) return false;
  await deferredLibraries[verified]();
  registered.set(verified, findGeneratedMessagesFor);
  return true;
}

export function registeredLocales(): string[] {
  return [...registered.keys()];
}
