/*
 * Drives one demo server and one Chromium page through the support helpers and checks what the
 * browser and the server's request log report. Both are started once and shared, while the demo is
 * reset before each test, so a scripted reply or fault belongs to the test that set it. Tests that
 * script the server load a demo page first, because their relative requests need its origin.
 */
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import {
  launchPhone,
  loggedAuthorization,
  readPreferences,
  seedPreferences,
  startDemo,
  type Demo,
  type Phone,
} from '.';

// The harness itself, on the demo's web pages, so these pass whatever state the client is in.

let demo: Demo;
let phone: Phone;
/**
 * Resolved at call time, since demo is unset until beforeAll has run. The path has no leading
 * slash and is joined to the root address.
 */
const page = (path: string) => new URL(path, demo.url).href;

beforeAll(async () => {
  demo = await startDemo();
  phone = await launchPhone();
});

afterAll(async () => {
  // When startup fails, either variable may still be unset despite its type, hence the optional
  // calls.
  await phone?.close();
  await demo?.close();
});

beforeEach(() => demo.reset());

it('opens a phone-sized page', async () => {
  await phone.page.goto(page('h5/rule/sdkRule'));
  const screen = await phone.page.evaluate(() => ({
    width: innerWidth,
    ratio: devicePixelRatio,
    touch: navigator.maxTouchPoints > 0,
    language: navigator.language,
  }));
  expect(screen).toEqual({ width: 390, ratio: 3, touch: true, language: 'zh-CN' });
  expect(await phone.page.title()).toBe('第三方SDK列表');
});

it('seeds preferences before the first script and only once per context', async () => {
  // A context of its own, because an init script stays on its context and would seed the shared
  // phone's later pages too.
  const context = await phone.browser.newContext();
  try {
    await seedPreferences(context, { keyAgree: true, keyToken: 'demo-token-1', keyUser: { id: 10001 } });
    const tab = await context.newPage();
    await tab.goto(page('h5/rule/registerProtocol'));
    expect(await readPreferences(tab)).toEqual({
      keyAgree: 'true',
      keyToken: 'demo-token-1',
      keyUser: '{"id":10001}',
    });

    // What the app changes survives a reload: the seed is not written again.
    await tab.evaluate(() => localStorage.removeItem('CapacitorStorage.keyToken'));
    await tab.reload();
    // Had the reload seeded again, keyToken would be back here.
    expect(await readPreferences(tab)).toEqual({ keyAgree: 'true', keyUser: '{"id":10001}' });
  } finally {
    await context.close();
  }
});

it('scripts faults and replies that the browser sees, and logs what it sent', async () => {
  await demo.reply('customer/customerInfo', { body: '[1,2]' });
  await demo.fault('updateInfo', '500');
  await phone.page.goto(page('h5/any'));
  const replies = await phone.page.evaluate(async () => {
    const get = async (path: string) => {
      const response = await fetch(path, { headers: { Authorization: 'Bearer demo-token-1' } });
      return [response.status, await response.text()];
    };
    return [
      await get('/app/customer/customerInfo'),
      await get('/app/updateInfo?currentVersion=1.0.0&platform=ios'),
    ];
  });
  expect(replies[0]).toEqual([200, '[1,2]']);
  expect(replies[1][0]).toBe(500);
  expect(JSON.parse(String(replies[1][1]))).toMatchObject({ code: 500 });

  // The log gives the query parsed, and the authorization in the form that loggedAuthorization
  // yields for the same header.
  const [logged] = await demo.requests('updateInfo');
  expect(logged).toMatchObject({
    method: 'GET',
    query: { currentVersion: '1.0.0', platform: 'ios' },
    hasAuthorization: true,
    authorization: loggedAuthorization('Bearer demo-token-1'),
  });
});

it('drops a request so the browser sees a network failure, not a silent resend', async () => {
  await phone.page.goto(page('h5/any'));
  const xhr = () =>
    phone.page.evaluate(
      () =>
        new Promise<number | string>((resolve) => {
          const request = new XMLHttpRequest();
          request.open('GET', '/app/updateInfo?currentVersion=1.0.0&platform=android');
          request.onload = () => resolve(request.status);
          // Resolves rather than rejects, so a dropped request can be compared as a value next to
          // a status.
          request.onerror = () => resolve('network error');
          request.send();
        }),
    );
  // Warm connections first: a resend happens only on a connection that served a request before.
  expect(await Promise.all([xhr(), xhr()])).toEqual([200, 200]);
  await demo.fault('updateInfo', 'drop');
  // The array's awaits run one after the other, so the first request takes the fault and the
  // second shows that it is used up.
  expect([await xhr(), await xhr()]).toEqual(['network error', 200]);
  // Two warm-up requests, the dropped one and the one after it make 4; a silent resend would add a
  // fifth.
  expect(await demo.requests('updateInfo')).toHaveLength(4);
});

it('hands back the signed-in scenario with a token the server accepts', async () => {
  const { token, user } = await demo.seed<{ token: string; user: { id: number } }>('signedIn');
  // Sent from the test process, not the browser, so the token alone has to identify the customer.
  const response = await fetch(page('app/customer/customerInfo'), {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(await response.json()).toMatchObject({ code: 200, content: { id: user.id } });
});
