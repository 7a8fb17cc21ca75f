import { beforeEach, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { seedPreferences, setUpJourney, signInWithCode, untilMainPage, type Demo } from './support';

// A screen that closes itself once a slow reply has come closes only itself: a goods link that
// arrives while the reply is on its way opens the goods detail on top, and it stays there.

const journey = setUpJourney({ contextPerJourney: true });
let demo: Demo;
let page: Page;
beforeEach(() => void ({ demo, page } = journey));

/** Longer than a link takes to open its goods. */
const SLOW_MS = 4000;
const DEMO_PHONE = '13800138000';
/** No customer holds it: signing in with it signs up a new one, a first sign-in. */
const NEW_PHONE = '13700137001';

const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
const push = (name: string, args: Record<string, unknown> = {}) =>
  page.evaluate(([n, a]) => window.__corvaneTest?.push(n, a), [name, args] as const);
const sendLink = (link: string) => page.evaluate((l) => window.__corvaneTest!.link(l), link);
const goodsOnTop = () => page.locator('[data-route="page/goodsDetail"]').last();

type Input = 'touch' | 'mouse';
const press = (target: Locator, input: Input) => (input === 'touch' ? target.tap() : target.click());

async function start({ signedIn }: { signedIn: boolean }): Promise<void> {
  const session = signedIn ? await demo.seed<{ token: string; user: object }>('signedIn') : undefined;
  await seedPreferences(journey.context, {
    keyAgree: true,
    ...(session && { keyToken: session.token, keyUser: session.user }),
  });
  await page.goto(demo.url);
  await untilMainPage(page);
}

interface Closer {
  readonly name: string;
  readonly signedIn: boolean;
  /** Opens the closing screen and makes its write, whose reply the demo holds back. */
  readonly write: (input: Input) => Promise<void>;
  /** The path whose reply is held back. */
  readonly slow: string;
  /** The routes once the screens have closed: the goods detail stays on top. */
  readonly after: string[];
}

/** From the user centre's sign-in page. */
async function signIn(phone: string, input: Input): Promise<void> {
  await page.getByTestId('bottom-bar-item-4').click();
  await page.getByTestId('mine-user-row').click();
  await signInWithCode(page, phone, (submit) => press(submit, input));
}

const closers: Closer[] = [
  {
    name: 'the evaluation editor and the evaluation centre, after "评价成功"',
    signedIn: true,
    slow: 'comments',
    write: async (input) => {
      await demo.seed('ordersOneToEvaluate');
      await push('page/orderList', { index: 4 });
      const row = page.getByTestId('order-row').filter({ has: page.locator('[data-order-id="3009"]') });
      await row.getByTestId('order-button-evaluate').click();
      await page.getByTestId('evaluate-list-page').getByTestId('evaluate-row-go').click();
      const editor = page.getByTestId('evaluate-edit-page');
      await editor.locator('[data-testid="evaluate-content"] textarea:not([readonly])').fill('味道不错');
      await press(editor.getByTestId('evaluate-submit'), input);
    },
    after: ['page/main', 'page/orderList', 'page/goodsDetail'],
  },
  {
    name: 'the order detail, after "删除订单"',
    signedIn: true,
    slow: 'order/3008',
    write: async (input) => {
      await push('page/orderDetail', { orderId: 3008 });
      const detail = page.getByTestId('order-detail-page');
      await press(detail.getByTestId('order-button-delete'), input);
      await press(page.getByTestId('warning-dialog-confirm'), input);
    },
    after: ['page/main', 'page/goodsDetail'],
  },
  {
    name: 'the account deletion, after "申请注销"',
    signedIn: true,
    slow: 'accounts/cancelAccount',
    write: async (input) => {
      await push('page/accountDelete');
      const deletion = page.getByTestId('account-delete-page');
      await expect
        .poll(() => deletion.getByTestId('account-delete-orders').textContent())
        .toBe('在最近30天内，您没有正在进行中的订单');
      await press(deletion.getByTestId('account-delete-submit'), input);
      await press(page.getByTestId('warning-dialog-confirm'), input);
    },
    after: ['page/main', 'page/goodsDetail'],
  },
  {
    name: 'the sign-in page, after a sign-in',
    signedIn: false,
    slow: 'accounts/loginByVerifyCode',
    write: (input) => signIn(DEMO_PHONE, input),
    after: ['page/main', 'page/goodsDetail'],
  },
  {
    name: 'the sign-in page, replaced by the invite-code page after a first sign-in',
    signedIn: false,
    slow: 'accounts/loginByVerifyCode',
    write: (input) => signIn(NEW_PHONE, input),
    after: ['page/main', 'page/code', 'page/goodsDetail'],
  },
];

it.each(closers.flatMap((closer) => (['touch', 'mouse'] as const).map((input) => ({ ...closer, input }))))(
  '$name closes only itself; a goods detail opened meanwhile stays on top ($input)',
  async (closer) => {
    await start({ signedIn: closer.signedIn });
    await demo.fault(closer.slow, 'slow', { ms: SLOW_MS });
    await closer.write(closer.input);
    await expect.poll(async () => (await demo.requests(closer.slow)).length).toBe(1);

    await sendLink('halventcorvane://goodsdetail?id=1');
    await goodsOnTop().getByTestId('goods-name').waitFor();
    await expect.poll(routes, { timeout: SLOW_MS + 5000 }).toEqual(closer.after);

    // It is the screen in front, and takes a tap: its back closes it.
    expect(
      await goodsOnTop()
        .locator('.nav-content')
        .evaluate((el) => (el as HTMLElement).inert),
    ).toBe(false);
    await press(goodsOnTop().getByTestId('app-bar-back'), closer.input);
    await expect.poll(routes).toEqual(closer.after.slice(0, -1));
  },
);
