/** Where a share goes in WeChat. */
export enum WechatScene {
  /** A chat with a person or a group. */
  session = 'session',
  /** The user's moments. */
  timeline = 'timeline',
  favorite = 'favorite',
}

/** Which build of a mini program a card opens. */
export enum MiniProgramType {
  release = 'release',
  test = 'test',
  preview = 'preview',
}

export interface WechatRegistration {
  readonly appId: string;
  /** iOS only: the universal link WeChat returns through. */
  readonly universalLink: string;
}

/** A picture by its address; the kit downloads it and, when asked, shrinks it to WeChat's limit. */
export interface WechatThumbnail {
  readonly url: string;
  readonly compress: boolean;
}

export interface WechatWebPageShare {
  readonly scene: WechatScene;
  readonly webPageUrl: string;
  readonly title: string;
  readonly description?: string;
  readonly thumbnail?: WechatThumbnail;
}

/** A mini-program card; clients too old for cards open `webPageUrl` instead. Cards go to chats only. */
export interface WechatMiniProgramShare {
  readonly webPageUrl: string;
  /** The mini program's original id ("gh_..."). */
  readonly userName: string;
  /** The page inside the mini program, with its query. */
  readonly path: string;
  readonly title: string;
  readonly description?: string;
  readonly thumbnail?: WechatThumbnail;
  readonly programType: MiniProgramType;
}

/** The sign-in request; WeChat hands `state` back unchanged. */
export interface WechatSignInRequest {
  readonly scope: string;
  readonly state: string;
}

/**
 * Every call answers one of these; `T` is what a call hands back when it is done (nothing for
 * sharing, an authorisation code for a sign-in, a payment result for a payment). "unavailable":
 * the platform has no WeChat kit or WeChat isn't installed; "cancelled": the user went back.
 */
export type WechatResult<T = undefined> =
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'unavailable' }
  | { readonly status: 'cancelled' }
  | { readonly status: 'failed'; readonly message: string };

/** The WeChat kit. Payment joins as a further call answering a `WechatResult<T>`. */
export interface WechatKit {
  register(registration: WechatRegistration): Promise<WechatResult>;
  isInstalled(): Promise<boolean>;
  /** Asks WeChat for the user's consent; done: the one-time authorisation code. */
  signIn(request: WechatSignInRequest): Promise<WechatResult<string>>;
  shareWebPage(share: WechatWebPageShare): Promise<WechatResult>;
  shareMiniProgram(share: WechatMiniProgramShare): Promise<WechatResult>;
}
