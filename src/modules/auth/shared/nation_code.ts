/** The dialling prefixes a user can sign in with. */
export enum NationCode {
  china = '+86',
  australia = '+61',
}

/** The wheel's items, in wheel order. */
export const NATION_CODES: readonly NationCode[] = [NationCode.china, NationCode.australia];

export const NATION_LABELS: Readonly<Record<NationCode, string>> = {
  [NationCode.china]: '中国   +86',
  [NationCode.australia]: '澳洲   +61',
};

/** The wheel index to start on. */
export const nationIndexOf = (code: NationCode): number => (code === NationCode.china ? 0 : 1);

/** The prefix of a confirmed wheel index: 0 is China, any other Australia. */
export const nationAt = (index: number): NationCode =>
  index === 0 ? NationCode.china : NationCode.australia;

const CHINA_PHONE_LENGTH = 11;
const AUSTRALIA_PHONE_LENGTH = 10;

/** How many characters the number field admits. */
export const phoneMaxLength = (code: NationCode): number =>
  code === NationCode.china ? CHINA_PHONE_LENGTH : AUSTRALIA_PHONE_LENGTH;
