import type { WechatKit } from './wechat_kit';
import { WebWechatKit } from './web_wechat';

export * from './wechat_kit';

let kit: WechatKit | undefined;

export function getWechatKit(): WechatKit {
  kit ??= new WebWechatKit();
  return kit;
}

export function setWechatKit(impl: WechatKit): void {
  kit = impl;
}
