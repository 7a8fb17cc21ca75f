/** Where a share goes in WeChat. */
export enum WechatScene {
  /** A chat with a person or a group. */
  session = 'session',
}

/** Which build of a mini program a card opens. */
export enum MiniProgramType {
  release = 'release',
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

/** The payment parameters the server prepared ("sdkParams"), the timestamp as an integer. */
export interface WechatPayRequest {
  readonly appId: string;
  readonly partnerId: string;
  readonly prepayId: string;
  readonly packageValue: string;
  readonly nonceStr: string;
  readonly timeStamp: number;
  readonly sign: string;
}

/** WeChat's error code of a payment that went through. */
export const WECHAT_PAID = 0;

/**
 * What WeChat reports on its response stream. Only payments matter to the paying pages; the
 * other kinds (sign-in, sharing) come on the same stream and are told apart by `kind`.
 */
export type WechatResponse =
  | { readonly kind: 'payment'; readonly errCode?: number; readonly errStr?: string }
  | { readonly kind: 'other' };

/**
 * WeChat Pay. `pay` only hands the payment to WeChat ("done" means WeChat opened); whether it was
 * paid arrives later as a payment response on `onResponse`, which every listener hears.
 */
export interface WechatPayKit {
  pay(request: WechatPayRequest): Promise<WechatResult>;
  /** Listens to WeChat's responses; returns what ends the listening. */
  onResponse(listener: (response: WechatResponse) => void): () => void;
}

/** The WeChat kit. Payment is `WechatPayKit`. */
export interface WechatKit {
  register(registration: WechatRegistration): Promise<WechatResult>;
  isInstalled(): Promise<boolean>;
  /** Asks WeChat for the user's consent; done: the one-time authorisation code. */
  signIn(request: WechatSignInRequest): Promise<WechatResult<string>>;
  shareWebPage(share: WechatWebPageShare): Promise<WechatResult>;
  shareMiniProgram(share: WechatMiniProgramShare): Promise<WechatResult>;
}
