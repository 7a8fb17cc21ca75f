export interface SplashState {
  /** The launch link: "" until the platform answers, undefined for a normal launch. */
  readonly link: string | undefined;
}

export const initSplashState = (): SplashState => ({ link: '' });
