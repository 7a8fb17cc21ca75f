import type {
  WechatKit,
  WechatMiniProgramShare,
  WechatRegistration,
  WechatResult,
  WechatSignInRequest,
  WechatWebPageShare,
} from './wechat_kit';

export type WechatCall =
  | { readonly op: 'register'; readonly registration: WechatRegistration }
  | { readonly op: 'isInstalled' }
  | { readonly op: 'signIn'; readonly request: WechatSignInRequest }
  | { readonly op: 'shareWebPage'; readonly share: WechatWebPageShare }
  | { readonly op: 'shareMiniProgram'; readonly share: WechatMiniProgramShare };

const unavailable: WechatResult<never> = { status: 'unavailable' };

/** Web and demo stand-in: WeChat is never installed, so callers show their "not installed" toast; every call is recorded. */
export class WebWechatKit implements WechatKit {
  readonly calls: WechatCall[] = [];

  async register(registration: WechatRegistration): Promise<WechatResult> {
    this.calls.push({ op: 'register', registration });
    return unavailable;
  }

  async isInstalled(): Promise<boolean> {
    this.calls.push({ op: 'isInstalled' });
    return false;
  }

  async signIn(request: WechatSignInRequest): Promise<WechatResult<string>> {
    this.calls.push({ op: 'signIn', request });
    return unavailable;
  }

  async shareWebPage(share: WechatWebPageShare): Promise<WechatResult> {
    this.calls.push({ op: 'shareWebPage', share });
    return unavailable;
  }

  async shareMiniProgram(share: WechatMiniProgramShare): Promise<WechatResult> {
    this.calls.push({ op: 'shareMiniProgram', share });
    return unavailable;
  }
}
