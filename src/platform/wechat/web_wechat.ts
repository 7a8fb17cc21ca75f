import type {
  WechatKit,
  WechatMiniProgramShare,
  WechatPayKit,
  WechatPayRequest,
  WechatRegistration,
  WechatResponse,
  WechatResult,
  WechatSignInRequest,
  WechatWebPageShare,
} from './wechat_kit';
import { WECHAT_PAID } from './wechat_kit';
import { DemoPayOutcome, type DemoPayReport } from '../demo_payment';

export type WechatCall =
  | { readonly op: 'register'; readonly registration: WechatRegistration }
  | { readonly op: 'isInstalled' }
  | { readonly op: 'signIn'; readonly request: WechatSignInRequest }
  | { readonly op: 'shareWebPage'; readonly share: WechatWebPageShare }
  | { readonly op: 'shareMiniProgram'; readonly share: WechatMiniProgramShare }
  | { readonly op: 'pay'; readonly request: WechatPayRequest };

const unavailable: WechatResult<never> = { status: 'unavailable' };

/** WeChat's codes for a payment the user backed out of and for one that failed. */
const errCodeOf: Record<DemoPayOutcome, number> = {
  [DemoPayOutcome.paid]: WECHAT_PAID,
  [DemoPayOutcome.cancelled]: -2,
  [DemoPayOutcome.failed]: -1,
};

/**
 * Web and demo stand-in: WeChat is not installed unless a test says so, so callers show their
 * "not installed" toast; every call is recorded. Told it is installed, it plays WeChat: the
 * chosen outcome goes to the demo server through `report`, as WeChat's server tells the
 * marketplace, and then arrives on the response stream, as WeChat's would. An outcome the
 * server did not take counts as a failed payment. A device build sets a kit over the WeChat
 * open-platform SDK instead (`setWechatKit`, `setWechatPayKit`).
 */
export class WebWechatKit implements WechatKit, WechatPayKit {
  readonly calls: WechatCall[] = [];
  private installed = false;
  private outcome = DemoPayOutcome.paid;
  private readonly listeners = new Set<(response: WechatResponse) => void>();

  /** Without `report` no server hears of the payments (tests of the paying pages alone). */
  constructor(private readonly report?: DemoPayReport) {}

  setInstalled(installed: boolean): void {
    this.installed = installed;
  }

  /** What the next payments answer. */
  setPayOutcome(outcome: DemoPayOutcome): void {
    this.outcome = outcome;
  }

  async register(registration: WechatRegistration): Promise<WechatResult> {
    this.calls.push({ op: 'register', registration });
    return unavailable;
  }

  async isInstalled(): Promise<boolean> {
    this.calls.push({ op: 'isInstalled' });
    return this.installed;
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

  async pay(request: WechatPayRequest): Promise<WechatResult> {
    this.calls.push({ op: 'pay', request });
    if (!this.installed) return unavailable;
    void this.settle(request.prepayId, errCodeOf[this.outcome]);
    return { status: 'done', value: undefined };
  }

  private async settle(prepayId: string, errCode: number): Promise<void> {
    let result = errCode;
    if (this.report) {
      try {
        await this.report('wechat/result', { prepayId, errCode });
      } catch {
        result = errCodeOf[DemoPayOutcome.failed];
      }
    }
    setTimeout(() => this.emit({ kind: 'payment', errCode: result }), 0);
  }

  onResponse(listener: (response: WechatResponse) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Hands a response to every listener, as WeChat's stream does. */
  emit(response: WechatResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }
}
