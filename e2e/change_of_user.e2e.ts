/*
 * Changes the customer on one page while a screen of the demo user's records is open, and checks
 * which screens survive. A case signs the demo user in from seeded preferences, opens the screen,
 * has the server end the sessions and signs in again on the page that opens over it. The first
 * table of screens is run with a new customer, the second with the same one. Verdicts come from
 * the route stack and from the demo server's request log, where the authorization tells whose
 * request it was. The helpers read `demo` and `page` when called, so they work only once the hook
 * before each test has filled them.
 */
import { beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  loggedAuthorization,
  openPostEditor,
  readPreferences,
  seedPreferences,
  setUpJourney,
  signInWithCode,
  untilMainPage,
  waitOutDoubleTap,
  type Demo,
} from './support';

// One phone, two customers. The demo user's session ends while a screen of their own records is
// open; a goods link's "收藏" then opens the sign-in page over it. Whoever signs in next finds
// none of the demo user's screens that can't start again for them; the demo user, signing in
// again, finds everything as they left it.

const journey = setUpJourney({ contextPerJourney: true });
let demo: Demo;
let page: Page;
// Read again before each test, so the helpers see the journey's current page and not one kept from
// an earlier test. The parentheses are needed for the destructuring assignment to parse under
// `void`.
beforeEach(() => void ({ demo, page } = journey));

/**
 * The customer of the seeded session: signing in with it must bring the screens back, where
 * NEW_PHONE must lose them.
 */
const DEMO_PHONE = '13800138000';
/** No customer holds it: signing in with it signs up a new one, a first sign-in. */
const NEW_PHONE = '13700137002';

/**
 * Lists the open routes from the bottom up; a dialog takes an entry of its own above its page.
 * Without the test hook it answers an empty list, so a poll keeps trying instead of throwing.
 */
const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
/**
 * Name and arguments travel as one tuple because `evaluate` hands a single argument to the page.
 */
const push = (name: string, args: Record<string, unknown> = {}) =>
  page.evaluate(([n, a]) => window.__corvaneTest?.push(n, a), [name, args] as const);
const back = () => page.evaluate(() => window.__corvaneTest?.back());
const sendLink = (link: string) => page.evaluate((l) => window.__corvaneTest!.link(l), link);
const toast = (text: string) => page.getByTestId('toast-host').getByText(text);
/**
 * Takes the last match in the document, so a goods page further down the stack doesn't make the
 * locator ambiguous.
 */
const goods = () => page.locator('[data-route="page/goodsDetail"]').last();

/**
 * The order matters: the server has to issue the token first, and the preferences have to be in
 * the context before `goto`, so that the app finds them as it starts.
 */
async function startSignedIn(): Promise<void> {
  const { token, user } = await demo.seed<{ token: string; user: object }>('signedIn');
  await seedPreferences(journey.context, { keyAgree: true, keyToken: token, keyUser: user });
  await page.goto(demo.url);
  await untilMainPage(page);
}

/** A goods link opens over the screen; the server ends every session; "收藏" meets the 401, then opens the sign-in page. */
async function signInPageOverIt(): Promise<void> {
  // The name on the goods page shows that it has loaded, so the sessions end under a finished
  // screen and the tap on "收藏" is what runs into it.
  await sendLink('halventcorvane://goodsdetail?id=1');
  await goods().getByTestId('goods-name').waitFor();
  // Only the server knows of this at first. The page still holds its old token, and the next tap
  // sends it.
  await demo.seed('tokenExpired');
  await goods().getByTestId('goods-like').click();
  await toast('登录已过期，请重新登录').waitFor();
  // Both taps go to the same button. Without the pause the second could be taken for a double tap,
  // and the sign-in page would not open.
  await waitOutDoubleTap(page);
  await goods().getByTestId('goods-like').click();
  await page.getByTestId('login-page').waitFor();
}

/** Signs in on the sign-in page; a first sign-in skips the invite code. */
async function signIn(phone: string): Promise<void> {
  await signInWithCode(page, phone);
  // Tapped for the new number alone: with the demo user's number the click would wait for an
  // invite step that isn't expected, until it timed out.
  if (phone === NEW_PHONE) await page.getByTestId('code-page').getByText('跳过填写').click();
  // Looks through the whole stack and not just at its top, since a sign-in route left under
  // another page would spoil the lists compared next.
  await expect
    .poll(async () => (await routes()).some((route) => route === 'page/login' || route === 'page/code'))
    .toBe(false);
}

/** What the requests carry from the sign-in on. */
const newAuthorization = async () => loggedAuthorization(`Bearer ${(await readPreferences(page)).keyToken}`);

/**
 * The cart is seeded before its tab is opened, and the wait for the address means the confirmation
 * has its records before a test goes on.
 */
const cartCheckout = async () => {
  await demo.seed('cartTwoShops');
  await page.getByTestId('bottom-bar-item-3').click();
  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('order-confirm-page').getByTestId('confirm-address').waitFor();
};

/** Opens 个人简介 once it holds the customer's introduction, so what is typed next stays. */
const openIntroduction = async () => {
  await push('page/introduce');
  const text = page.getByTestId('introduce-page').getByRole('textbox');
  await expect.poll(() => text.inputValue()).toBe('喜欢澳洲的好物，也喜欢分享。');
};

/** Opens a record list and the editor of its first record. */
const firstRecordEditor = (list: string, edit: string, editor: string) => async () => {
  // Runs when a case opens its screen. The table below is built while the file loads, when `page`
  // is still unset, so this has to be a function returned for later and not a call.
  await push(list);
  await page.getByTestId(edit).first().click();
  await page.getByTestId(editor).waitFor();
};

/**
 * One case of the first table. Route lists run from the bottom of the stack to its top and are
 * compared in full, so an extra or missing screen fails the case.
 */
interface OwnScreen {
  readonly name: string;
  /** Opens the screen with the demo user's records on it. */
  readonly open: () => Promise<void>;
  /**
   * Also what the case waits for before the session is ended, which proves that the screen really
   * was open.
   */
  readonly before: string[];
  /** The routes under the sign-in page while nobody is signed in, when not the ones before. */
  readonly signedOut?: string[];
  /** The routes once someone else has signed in, the sign-in page gone. */
  readonly after: string[];
  /** Paths of the screen's writes (and the paths below them): none goes out under the next customer. */
  readonly writes: string[];
}

/**
 * Editors and forms go, while the lists beneath them stay, since a list can load again for whoever
 * is signed in. For the address editor, main, addressList, addressEdit becomes main, addressList,
 * goodsDetail: the editor is gone from the middle, and the goods page opened by the link stays on
 * top.
 */
const ownScreens: OwnScreen[] = [
  {
    name: 'the order confirmation',
    open: cartCheckout,
    before: ['page/main', 'page/orderConfirm'],
    after: ['page/main', 'page/goodsDetail'],
    writes: ['order/create'],
  },
  {
    name: 'the pay sheet over the order confirmation',
    // The submit creates the order while the demo user is still signed in. What could go out later
    // from the sheet is a payment, so `writes` names the payment paths and not `order/create`.
    open: async () => {
      await cartCheckout();
      await page.getByTestId('confirm-submit').click();
      await page.getByTestId('pay-dialog').waitFor();
    },
    before: ['page/main', 'page/orderConfirm', ''],
    after: ['page/main', 'page/goodsDetail'],
    writes: ['royalpay', 'stripe/multiple'],
  },
  {
    name: 'the pay sheet over the unpaid orders',
    // The row is found by its order id and not by its position, so the sheet belongs to order 3001
    // however the list is sorted.
    open: async () => {
      await push('page/orderList', { index: 1 });
      const row = page.getByTestId('order-row').filter({ has: page.locator('[data-order-id="3001"]') });
      await row.getByTestId('order-button-pay').click();
      await page.getByTestId('pay-dialog').waitFor();
    },
    before: ['page/main', 'page/orderList', ''],
    // The list starts again for nobody: the sheet of its last start goes with it.
    signedOut: ['page/main', 'page/orderList'],
    after: ['page/main', 'page/orderList', 'page/goodsDetail'],
    writes: ['royalpay/repay', 'stripe/single', 'stripe/multiple'],
  },
  {
    name: 'the address editor',
    open: firstRecordEditor('page/addressList', 'address-item-edit', 'address-edit-page'),
    before: ['page/main', 'page/addressList', 'page/addressEdit'],
    after: ['page/main', 'page/addressList', 'page/goodsDetail'],
    writes: ['customer/address'],
  },
  {
    name: 'the identity-card editor',
    open: firstRecordEditor('page/idcardList', 'idcard-item-edit', 'idcard-edit-page'),
    before: ['page/main', 'page/idcardList', 'page/idcardEdit'],
    after: ['page/main', 'page/idcardList', 'page/goodsDetail'],
    writes: ['ID'],
  },
  {
    name: 'the baby editor',
    open: firstRecordEditor('page/babyList', 'baby-item', 'baby-edit-page'),
    before: ['page/main', 'page/babyList', 'page/babyEdit'],
    after: ['page/main', 'page/babyList', 'page/goodsDetail'],
    writes: ['customer/baby'],
  },
  {
    name: 'the self-introduction form',
    // The text is typed only after the stored introduction has loaded. It is left unsent, so a
    // later write of it could only come from the form living on.
    open: async () => {
      await openIntroduction();
      await page.getByTestId('introduce-page').getByRole('textbox').fill('只给自己看的简介');
    },
    before: ['page/main', 'page/introduce'],
    after: ['page/main', 'page/goodsDetail'],
    writes: ['customer/customerInfo'],
  },
  {
    name: 'the profile editor with its nickname box',
    // The nickname box is a dialog with its own entry in the stack, so two entries have to go: the
    // box and the profile editor under it.
    open: async () => {
      await push('page/accountEdit');
      await page.getByTestId('account-edit-page').getByTestId('account-edit-name').click();
      await page.getByTestId('input-dialog').getByTestId('text_input').fill('袋鼠妈妈');
    },
    before: ['page/main', 'page/accountEdit', ''],
    after: ['page/main', 'page/goodsDetail'],
    writes: ['customer/customerInfo'],
  },
  {
    name: 'the account deletion',
    // Waits for the orders part of the page, so the session ends under a loaded screen.
    open: async () => {
      await push('page/accountDelete');
      await page.getByTestId('account-delete-orders').waitFor();
    },
    before: ['page/main', 'page/accountDelete'],
    after: ['page/main', 'page/goodsDetail'],
    writes: ['accounts/cancelAccount'],
  },
  {
    name: 'the evaluation editor',
    // Climbs three pages: order list, evaluation list, editor. Only the editor is expected to
    // close; both lists stay under the goods page.
    open: async () => {
      await push('page/orderList', { index: 4 });
      const row = page.getByTestId('order-row').filter({ has: page.locator('[data-order-id="3008"]') });
      await row.getByTestId('order-button-evaluate').click();
      await page.getByTestId('evaluate-list-page').getByTestId('evaluate-row-go').first().click();
      await page.getByTestId('evaluate-edit-page').getByTestId('evaluate-submit').waitFor();
    },
    before: ['page/main', 'page/orderList', 'page/evaluateList', 'page/evaluateEdit'],
    after: ['page/main', 'page/orderList', 'page/evaluateList', 'page/goodsDetail'],
    writes: ['comments', 'upload'],
  },
  {
    name: 'the post composer with its draft',
    // The selector passes over read-only textareas in the text field, because `fill` throws when
    // its locator matches more than one element.
    open: async () => {
      const editor = await openPostEditor(page);
      await editor.locator('[data-testid="create-text"] textarea:not([readonly])').fill('只想自己发的帖子');
    },
    before: ['page/main', 'page/communityCreate'],
    after: ['page/main', 'page/goodsDetail'],
    writes: ['posts', 'upload'],
  },
];

it.each(ownScreens)(
  '$name closes before someone else, signing in over it, can see it or send from it',
  async ({ open, before, signedOut = before, after, writes }) => {
    await startSignedIn();
    await open();
    await expect.poll(routes).toEqual(before);
    // The comparison after this uses `signedOut`, which falls back to `before`: most cases keep
    // their full stack until somebody signs in, and only the pay sheet over the unpaid orders
    // closes earlier.
    await signInPageOverIt();
    // Signed out, the screen waits for its customer.
    expect(await routes()).toEqual([...signedOut, 'page/goodsDetail', 'page/login']);

    await signIn(NEW_PHONE);
    await expect.poll(routes).toEqual(after);
    // Has to follow the sign-in, since it reads the token stored at that moment. An earlier call
    // would give the demo user's.
    const next = await newAuthorization();
    // Matches whole path segments: 'customer/address' covers 'customer/address/7' but not
    // 'customer/addresses', and 'royalpay' covers 'royalpay/repay'.
    const written = (path: string) => writes.some((w) => path === w || path.startsWith(`${w}/`));
    // Reads are left out, because a list that starts again for the next customer has to ask the
    // server.
    const sent = (await demo.requests()).filter((r) => written(r.path) && r.method !== 'GET');
    // Writes under the demo user's authorization are allowed, such as those made while opening the
    // screen.
    expect(sent.filter((r) => r.authorization === next)).toEqual([]);
  },
);

it("the invitation page starts again for the next customer: their code and counts, not the last one's", async () => {
  await startSignedIn();
  await push('page/invite');
  const invite = page.getByTestId('invite-page');
  await expect.poll(() => invite.getByTestId('invite-code-value').textContent()).toBe('CORVANE8');
  // Has to differ from 0 here, or the 0 expected after the change of customer would prove nothing.
  const counted = await invite.getByTestId('invite-count').textContent();
  expect(counted).not.toBe('0');
  await signInPageOverIt();
  await signIn(NEW_PHONE);
  await expect.poll(routes).toEqual(['page/main', 'page/invite', 'page/goodsDetail']);

  // Closes the goods page, leaving the invitation page on top.
  await back();
  // Polled because the page loads again for the new customer. Once this count has changed, the
  // other two values are read a single time.
  await expect.poll(() => invite.getByTestId('invite-count').textContent()).toBe('0');
  expect(await invite.getByTestId('invite-code-value').textContent()).toBe('');
  expect(await invite.getByTestId('invite-vipcount').textContent()).toBe('0');
});

// Here the same customer returns. `open` leaves something typed, `save` checks that it is still
// there and sends it, and `body` is the one write the server must then have received at `write`.
it.each([
  {
    name: 'the self-introduction form keeps what was typed, and saves it for them',
    open: async () => {
      await openIntroduction();
      await page.getByTestId('introduce-page').getByRole('textbox').fill('悉尼的好物');
    },
    route: 'page/introduce',
    // The text is checked before the submit, so a form that had reloaded the stored introduction
    // fails here and not later in the request body.
    save: async () => {
      await expect
        .poll(() => page.getByTestId('introduce-page').getByRole('textbox').inputValue())
        .toBe('悉尼的好物');
      await page.getByTestId('introduce-submit').click();
    },
    write: 'customer/customerInfo',
    body: { personalStatus: '悉尼的好物' },
  },
  {
    name: 'the order confirmation keeps its remark, and its "确认下单" orders for them',
    // Types a remark for the first shop only, which is why the expected body holds a single entry,
    // for shop 3.
    open: async () => {
      await cartCheckout();
      await page.getByTestId('confirm-remark').first().click();
      await page.getByTestId('text_input').fill('周末送达');
      await page.getByTestId('input-dialog-confirm').click();
    },
    route: 'page/orderConfirm',
    save: async () => {
      const confirm = page.getByTestId('order-confirm-page');
      await expect
        .poll(() => confirm.getByTestId('confirm-remark-value').first().textContent())
        .toBe('周末送达');
      await confirm.getByTestId('confirm-submit').click();
      await page.getByTestId('pay-dialog').waitFor();
    },
    write: 'order/create',
    body: { remark: [{ shopId: 3, content: '周末送达' }] },
  },
])('signing in again as the same customer: $name', async ({ open, route, save, write, body }) => {
  await startSignedIn();
  await open();
  await signInPageOverIt();
  await signIn(DEMO_PHONE);
  await expect.poll(routes).toEqual(['page/main', route, 'page/goodsDetail']);

  // The goods page still lies over the screen; its buttons are used only after this.
  await back();
  await expect.poll(routes).toEqual(['page/main', route]);
  await save();
  const next = await newAuthorization();
  // The list must equal one body exactly, so a write sent twice fails as well as one with lost
  // text.
  await expect
    .poll(async () => (await demo.requests(write)).filter((r) => r.method !== 'GET').map((r) => r.body))
    .toEqual([body]);
  // The write has to carry the token of the second sign-in; the one the screen was opened with has
  // ended.
  const [sent] = (await demo.requests(write)).filter((r) => r.method !== 'GET');
  expect(sent.authorization).toBe(next);
});
