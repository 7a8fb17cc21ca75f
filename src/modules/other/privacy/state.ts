export interface PrivacyState {
  /** The launch link handed on from the splash, "" when there is none. */
  readonly link: string;
}

export const initPrivacyState = (args: { readonly link?: string }): PrivacyState => ({
  link: args.link ?? '',
});
