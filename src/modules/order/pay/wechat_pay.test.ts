/*
 * Checks `wechatPayRequestOf` alone, without a kit or a server: complete "sdkParams" become the
 * kit's request, and absent or malformed ones give undefined.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../dto/json/json_value';
import { wechatPayRequestOf } from './wechat_pay';

const sdkParams = {
  appid: 'wx1',
  partnerid: '1900',
  prepayid: 'wx20261231',
  package: 'Sign=WXPay',
  noncestr: 'n0',
  timestamp: '1767168000',
  sign: 'S1',
};

describe('the kit parameters from "sdkParams"', () => {
  it('passes each text on and spells the timestamp as the integer it is', () => {
    expect(wechatPayRequestOf({ sdkParams })).toEqual({
      appId: 'wx1',
      partnerId: '1900',
      prepayId: 'wx20261231',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n0',
      timeStamp: 1767168000,
      sign: 'S1',
    });
  });

  // '17e8' is the subtle case: `Number` would read it as 1700000000, a whole number, but the
  // digits-only pattern refuses the "e". The null sign fails earlier, as null has no text form.
  it.each<[string, JsonObject | undefined]>([
    ['no payload', undefined],
    ['no "sdkParams"', {}],
    ['a missing sign', { sdkParams: { ...sdkParams, sign: null } }],
    ['a timestamp that is no integer', { sdkParams: { ...sdkParams, timestamp: '17e8' } }],
  ])('%s gives nothing to pay with', (_, content) => {
    expect(wechatPayRequestOf(content)).toBeUndefined();
  });
});
