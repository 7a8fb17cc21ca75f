/*
 * Hands out the WeChat sign-in and share kit and the payment kit, each replaceable on its own.
 * Unless replaced, both are the same lazily built web instance, so its installed state and
 * recorded calls are shared.
 */
import type { WechatKit, WechatPayKit } from './wechat_kit';
import { WebWechatKit } from './web_wechat';
import { demoPayReport, exposeDemoPayHooks } from '../demo_payment';

export * from './wechat_kit';

let web: WebWechatKit | undefined;
let kit: WechatKit | undefined;
let payKit: WechatPayKit | undefined;

function webKit(): WebWechatKit {
  web ??= new WebWechatKit(demoPayReport());
  return web;
}

export function getWechatKit(): WechatKit {
  kit ??= webKit();
  return kit;
}

export function setWechatKit(impl: WechatKit): void {
  kit = impl;
}

export function getWechatPayKit(): WechatPayKit {
  payKit ??= webKit();
  return payKit;
}

export function setWechatPayKit(impl: WechatPayKit): void {
  payKit = impl;
}

// Runs on import, but the web instance is built only when a hook or getter needs it. The hooks act
// on that instance even after a setter has put another kit in place.
exposeDemoPayHooks({
  wechatInstalled: (installed) => webKit().setInstalled(installed),
  wechatOutcome: (outcome) => webKit().setPayOutcome(outcome),
});
