/*
 * Drives a phone-sized page through table rows and single journeys, then judges each by the route
 * stack, the demo server's request log and what is drawn. Before each test the customer is signed
 * in again and the app reopened, since every journey shares the one page. A row of the first table
 * supplies the control to tap, the gap between taps and the checks; its loop measures the spot,
 * taps twice, lets the screen settle, checks for side effects and then asks the browser what lies
 * at that spot. The other tables carry their own steps for picture requests and for controls that
 * stay in place.
 */
import { beforeAll, beforeEach, expect, it } from 'vitest';
import type { FileChooser, Locator, Page } from 'playwright-core';
import {
  openApp,
  openPostDetail,
  pictureFile,
  scrollMiddleTo,
  seedPreferences,
  settled,
  setUpJourney,
  tapTwice,
  waitOutDoubleTap,
} from './support';
import { DOUBLE_TAP_MS } from '../src/router/tap_guard';

// A hurried finger taps twice on one spot. The first tap opens, reveals, moves or removes
// something; the second, within the double-tap window, must not act on what came under the
// finger (a box's button, a sheet's, the next row, a revealed tab or screen). A fresh tap after
// the window acts as usual, and controls that stay in place take every tap.

const journey = setUpJourney();
let page: Page;

beforeAll(() => {
  page = journey.phone.page;
});

beforeEach(async () => {
  // Signed in afresh each time: one of the journeys signs out.
  const { token, user } = await journey.demo.seed<{ token: string; user: object }>('signedIn');
  // The token goes into the preferences before the app opens, so the app starts up with the
  // customer already signed in.
  await seedPreferences(journey.phone.context, { keyAgree: true, keyToken: token, keyUser: user });
  await openApp(page, journey.demo);
});

/**
 * The name and arguments travel as one tuple because page.evaluate hands a single value to the
 * browser. If the test hook is absent the call does nothing, and the journey then fails at its
 * next wait for the screen.
 */
const push = (name: string, args: Record<string, unknown> = {}) =>
  page.evaluate(([n, a]) => window.__corvaneTest?.push(n, a), [name, args] as const);
/**
 * Routes come bottom first, so 'page/main' leads and the screen in view is last. Without the hook
 * the result is an empty list, which fails the exact comparisons against a stack.
 */
const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
const toast = (text: string) => page.getByTestId('toast-host').getByText(text);
/**
 * Counts what the log holds at the moment of the call and does not wait. Paths have no leading
 * slash, and anchored patterns keep neighbours apart: /^order\/3002$/ would not count
 * order/cancelOrder/3002. The expected totals are absolute, so they hold only if the log starts
 * without matching requests from an earlier row.
 */
const requests = async (method: string, path: RegExp) =>
  (await journey.demo.requests()).filter((r) => r.method === method && path.test(r.path)).length;
const confirmButton = () => page.getByTestId('warning-dialog-confirm');
/** The main page's tab in view. */
const shownTab = () =>
  page.getByTestId('main-tabs').locator(':scope > [data-page]:not([aria-hidden])').getAttribute('data-page');
/**
 * Tab positions in the bottom bar, kept as strings because shownTab reads them from an attribute.
 */
const HOME_TAB = '0';
const CART_TAB = '3';
const MINE_TAB = '4';

/** The middle of the warning box's "确定", where a centred box shows it. */
const CONFIRM_Y = 474;

const orderList = () => page.getByTestId('order-list-page');
/**
 * Narrows by tab page first, so a row for the same order under another status cannot match as
 * well. The order id is looked for on an element inside the row, because a `has` filter searches
 * descendants.
 */
const orderButton = (status: number, orderId: number, button: string) =>
  orderList()
    .locator(`[data-testid="order-tab-page"][data-status="${status}"]`)
    .getByTestId('order-row')
    .filter({ has: page.locator(`[data-order-id="${orderId}"]`) })
    .getByTestId(`order-button-${button}`);

/** The order list on its first tab, with the order's button under the box's "确定". */
async function orderOpener(orderId: number, button: string): Promise<Locator> {
  await push('page/orderList', { index: 0 });
  const opener = orderButton(0, orderId, button);
  await opener.waitFor();
  // The list must be at rest before it is scrolled; a row still sliding or loading would not stay
  // at the height the next step gives it.
  await settled(page);
  await scrollMiddleTo(opener, CONFIRM_Y);
  return opener;
}

/**
 * One row of the table below. The loop calls opener, taps twice, then runs nothingElse, looks up
 * arrives and finishes with afterwards if there is one. Since nothingElse runs after the screen
 * has settled, it may read counts and routes directly, but a row whose effect depends on an answer
 * from the server should wait for that effect first.
 */
interface Arrival {
  /** Opens the screen and gives the control the finger taps, in place. */
  readonly opener: () => Promise<Locator>;
  /** The gap between the taps, in ms, as measured where the fault was seen. */
  readonly gap: number;
  /** Where on the opener the finger comes down, from its top left corner; its middle without. */
  readonly at?: { x: number; y: number };
  /** What the first tap brings under the finger (one of these). */
  readonly arrives: () => Locator;
  /** Holds once the second tap has gone by: it did not act on what arrived. */
  readonly nothingElse: () => Promise<void>;
  /** A deliberate tap once the window is over, and what it does. */
  readonly afterwards?: () => Promise<void>;
}

/**
 * The table is built while the module loads, when `page` is still unset, so whatever touches the
 * page sits inside a function. A new row must keep that form and a gap below DOUBLE_TAP_MS.
 */
const arrivals: Array<[string, Arrival]> = [
  [
    '"删除订单" brings its box',
    {
      opener: () => orderOpener(3008, 'delete'),
      gap: 180,
      arrives: confirmButton,
      nothingElse: async () => expect(await requests('DELETE', /^order\/3008$/)).toBe(0),
      // Shows that the box's button does work once the window is over, so the zero above means the
      // second tap was held back and not that the button was dead.
      afterwards: async () => {
        await waitOutDoubleTap(page);
        await confirmButton().tap();
        await expect.poll(() => requests('DELETE', /^order\/3008$/)).toBe(1);
      },
    },
  ],
  [
    '"确认收货" brings its box',
    {
      opener: () => orderOpener(3006, 'confirmReceive'),
      gap: 180,
      arrives: confirmButton,
      nothingElse: async () => expect(await requests('PUT', /^order\/3006$/)).toBe(0),
    },
  ],
  [
    '"取消订单" brings its box',
    {
      opener: () => orderOpener(3002, 'cancel'),
      gap: 250,
      arrives: confirmButton,
      nothingElse: async () => expect(await requests('PUT', /^order\/cancelOrder\/3002$/)).toBe(0),
    },
  ],
  [
    '"立即付款" near the bottom of the list brings the pay sheet',
    {
      opener: async () => {
        // The app is opened again after the seed so that it starts from the larger set of orders.
        // The payment flag is set after that, because a newly loaded page has a new window object
        // and would lose it.
        await journey.demo.seed('manyOrders');
        await openApp(page, journey.demo);
        await page.evaluate(() => window.__corvaneDemoPay?.wechatInstalled?.(true));
        await push('page/orderList', { index: 1 });
        const pay = orderList()
          .locator('[data-testid="order-tab-page"][data-status="1"]')
          .getByTestId('order-button-pay');
        await pay.first().waitFor();
        await settled(page);
        // `last()` is looked up anew at each use, so the list has to be settled first; a row added
        // later would make the scroll and the taps meet different buttons. The height of 800 puts
        // the button low on the screen, where the sheet's confirm button comes to lie.
        const last = pay.last();
        await scrollMiddleTo(last, 800);
        return last;
      },
      gap: 280,
      arrives: () => page.getByTestId('pay-dialog-confirm'),
      // Anchored at the start only, so one pattern covers both payment paths and whatever follows
      // either prefix.
      nothingElse: async () => expect(await requests('POST', /^(royalpay|stripe)/)).toBe(0),
    },
  ],
  [
    '"加入购物车" brings the picker',
    {
      opener: async () => {
        await push('page/goodsDetail', { id: 1 });
        return page.getByTestId('goods-add-to-cart');
      },
      gap: 280,
      arrives: () => page.getByTestId('sku-dialog').getByTestId('sku-addToCart'),
      nothingElse: async () => expect(await requests('POST', /^cart$/)).toBe(0),
    },
  ],
  [
    '"立即购买" brings the picker',
    {
      opener: async () => {
        await push('page/goodsDetail', { id: 1 });
        return page.getByTestId('goods-buy-now');
      },
      gap: 280,
      arrives: () => page.getByTestId('sku-dialog').getByTestId('sku-buyNow'),
      // Buying at once could show itself in two ways, as a check request or as the confirmation
      // screen, so both are ruled out.
      nothingElse: async () => {
        expect(await requests('POST', /^check\/single$/)).toBe(0);
        expect(await routes()).not.toContain('page/orderConfirm');
      },
    },
  ],
  [
    '"修改地址" brings the address list',
    {
      opener: async () => {
        await push('page/orderDetail', { orderId: 3001 });
        return page.getByTestId('order-detail-change-address');
      },
      gap: 380,
      arrives: () => page.getByTestId('address-list-page').getByTestId('address-item'),
      // Picking an address would send the update, and leaving the list would shorten the stack.
      // Expecting three routes with the address list on top catches a screen that closed even if
      // no request went out.
      nothingElse: async () => {
        expect(await requests('POST', /^order\/updateOrderAddress$/)).toBe(0);
        expect(await routes()).toEqual(['page/main', 'page/orderDetail', 'page/addressList']);
      },
    },
  ],
  ...[80, 300].map((gap): [string, Arrival] => [
    `a heart of the favourites, ${gap} ms: the next row moves up under the finger`,
    {
      opener: async () => {
        await journey.demo.seed('manyFavourites');
        await push('page/collect');
        const hearts = page.getByTestId('collect-page').getByTestId('collect-heart');
        // Waits for ten hearts so that there is a second row to move up. One accepted tap gives
        // one DELETE and nine rows; if the second tap counted too, it would be two and eight.
        await expect.poll(() => hearts.count()).toBe(10);
        return hearts.first();
      },
      gap,
      // The locator is resolved after the taps, so `first()` now means the row that used to be
      // second, the one that moved under the finger.
      arrives: () => page.getByTestId('collect-page').getByTestId('collect-heart').first(),
      nothingElse: async () => {
        // The message is awaited first because the removal depends on the server's answer;
        // counting earlier could find the old ten rows.
        await toast('已取消收藏').first().waitFor();
        expect(await requests('DELETE', /^customer\/favorite\/\d+$/)).toBe(1);
        expect(await page.getByTestId('collect-page').getByTestId('goods-cell').count()).toBe(9);
      },
      afterwards: async () => {
        await waitOutDoubleTap(page);
        await page.getByTestId('collect-page').getByTestId('collect-heart').first().tap();
        await expect.poll(() => requests('DELETE', /^customer\/favorite\/\d+$/)).toBe(2);
      },
    },
  ]),
  ...[80, 300].map((gap): [string, Arrival] => [
    `"已关注" of the followed shops, ${gap} ms: the next shop moves up under the finger`,
    {
      opener: async () => {
        await push('page/follow');
        const unfollow = page.getByTestId('follow-page').getByTestId('shop-unfollow');
        await expect.poll(() => unfollow.count()).toBe(10);
        return unfollow.first();
      },
      gap,
      arrives: () => page.getByTestId('follow-page').getByTestId('shop-unfollow').first(),
      nothingElse: async () => {
        // Polls until the list has dropped from ten shops to nine, then reads the log once: a
        // second accepted tap would have left two DELETE requests there.
        await expect.poll(() => page.getByTestId('follow-page').getByTestId('shop-card').count()).toBe(9);
        expect(await requests('DELETE', /^customer\/followedShop\/\d+$/)).toBe(1);
      },
    },
  ]),
  [
    '"去逛逛" of the empty cart reveals the home tab',
    {
      opener: async () => {
        await page.getByTestId('bottom-bar-item-3').click();
        const go = page.getByTestId('cart-page').getByText('去逛逛');
        await go.waitFor();
        return go;
      },
      gap: 83,
      arrives: () => page.getByTestId('home-page').getByTestId('icon-button').filter({ hasText: '好店' }),
      // A tap that reached the icon could open another screen, so the stack must still hold just
      // the main page, and the tab must be the home tab that the first tap revealed.
      nothingElse: async () => {
        expect(await routes()).toEqual(['page/main']);
        expect(await shownTab()).toBe(HOME_TAB);
      },
    },
  ],
  [
    'the back arrow reveals the screen beneath',
    {
      opener: async () => {
        await page.getByTestId('bottom-bar-item-4').click();
        await page.getByTestId('mine-user-row').click();
        const settings = page.getByTestId('settings-page');
        await settings.waitFor();
        return settings.getByTestId('app-bar-back');
      },
      gap: 350,
      // The finger is just above the user row, which the tap's target search reaches.
      arrives: () => page.getByTestId('mine-page'),
      // Had the second tap reached the user row, the settings page would be back on the stack
      // above 'page/main'.
      nothingElse: async () => expect(await routes()).toEqual(['page/main']),
    },
  ],
  [
    'the goods page\'s "购物车" reveals the main page on its cart tab',
    {
      opener: async () => {
        await push('page/goodsDetail', { id: 1 });
        return page.getByTestId('goods-bottom-tocart');
      },
      gap: 300,
      // Bottom bar item 1 lies under the finger here, while the first tap leads to tab 3. A second
      // tap that got through would therefore leave '1' as the shown tab in place of CART_TAB.
      arrives: () => page.getByTestId('bottom-bar-item-1'),
      nothingElse: async () => {
        expect(await routes()).toEqual(['page/main']);
        expect(await shownTab()).toBe(CART_TAB);
      },
    },
  ],
  [
    'the campaign\'s "购物车" reveals the main page on its cart tab',
    {
      opener: async () => {
        await push('page/chainDetail', { chainId: 5 });
        return page.getByTestId('chain-cart');
      },
      gap: 350,
      arrives: () => page.getByTestId('main-page'),
      nothingElse: async () => {
        expect(await routes()).toEqual(['page/main']);
        expect(await shownTab()).toBe(CART_TAB);
      },
    },
  ],
  [
    'the sign-out "确定" reveals the user centre',
    {
      // Here the box's own "确定" is the opener: the first tap on it closes the box and signs out,
      // and the user centre appears behind it. The customer is signed in again before the next
      // row.
      opener: async () => {
        await page.getByTestId('bottom-bar-item-4').click();
        await page.getByTestId('mine-user-row').click();
        await page.getByTestId('settings-exit').click();
        await confirmButton().waitFor();
        return confirmButton();
      },
      gap: 350,
      arrives: () => page.getByTestId('mine-vip-card'),
      nothingElse: async () => expect(await routes()).toEqual(['page/main']),
    },
  ],
  [
    "the campaigns' magnifier brings the search, which focuses its field as it comes in",
    {
      opener: async () => {
        await push('page/chainList');
        return page.getByTestId('chain-list-search');
      },
      gap: 100,
      arrives: () => page.getByTestId('chain-search-cancel'),
      // The finger is now over "取消", so a second tap that got through would close the search and
      // leave two routes where three are expected.
      nothingElse: async () =>
        expect(await routes()).toEqual(['page/main', 'page/chainList', 'page/chainSearch']),
    },
  ],
  [
    "a shop's search box brings its search, which focuses its field as it comes in",
    {
      opener: async () => {
        await push('page/shop', { shopId: 1 });
        const box = page.getByTestId('shop-search-box');
        await box.waitFor();
        return box;
      },
      gap: 80,
      // The right end of the box, where "取消" comes.
      at: { x: 305, y: 18 },
      arrives: () => page.getByTestId('shop-search-cancel'),
      nothingElse: async () => expect(await routes()).toEqual(['page/main', 'page/shop', 'page/shopSearch']),
    },
  ],
  [
    '"发送" under a slow server reveals the post\'s bar',
    {
      opener: async () => {
        const post = await openPostDetail(page, 101);
        // The answer takes 4000 ms, so the second tap, 250 ms after the first, comes while the
        // comment is still on its way. The fault is set before the text is sent, or the request
        // would be answered at normal speed.
        await journey.demo.fault('posts/comment', 'slow', { ms: 4000 });
        await post.getByTestId('detail-comment-field').click();
        await page.getByTestId('comment-input').fill('只发一次');
        await settled(page);
        return page.getByTestId('comment-send');
      },
      gap: 250,
      arrives: () => page.getByTestId('community-detail-page').getByTestId('detail-comment'),
      // A second tap could open the comment bar again, send the text twice or move to another
      // screen. Each has its own check, and one POST proves that the first tap did send.
      nothingElse: async () => {
        expect(await page.getByTestId('comment-type-dialog').count()).toBe(0);
        expect(await routes()).toEqual(['page/main', 'page/communityDetail']);
        expect(await requests('POST', /^posts\/comment$/)).toBe(1);
      },
    },
  ],
];

// Runs each row in a fixed order: measure, tap twice, settle, check for side effects, look under
// the finger, then the optional fresh tap. That last tap changes the screen, so it must stay
// behind the look at the spot.
it.each(arrivals)('the second tap lands on what arrived under the finger: %s', async (_, row) => {
  // A gap at or above the window would make the second tap a deliberate one, and the row would
  // prove nothing about hurried fingers.
  expect(row.gap).toBeLessThan(DOUBLE_TAP_MS);
  const opener = await row.opener();
  await opener.waitFor();
  await settled(page);
  // Measured before the taps, because the opener may be covered, moved or removed by the first
  // one. The spot is in viewport coordinates: with `at` {305, 18} it is 305 px right of and 18 px
  // below the box's corner, otherwise the middle.
  const box = (await opener.boundingBox())!;
  const spot = { x: box.x + (row.at?.x ?? box.width / 2), y: box.y + (row.at?.y ?? box.height / 2) };
  await tapTwice(opener, row.gap, row.at);
  await settled(page);
  await row.nothingElse();
  // It was no miss: what arrived lies where the finger came down.
  await row.arrives().first().waitFor();
  // Asks the browser for the topmost element at the spot and accepts it if it is one of the
  // arrived elements or inside one. Otherwise the nearest test id is returned, so a failed
  // comparison names what was there; an empty string means that no such element was found.
  const under = await row.arrives().evaluateAll((arrived, { x, y }) => {
    const hit = document.elementFromPoint(x, y);
    if (arrived.some((el) => el.contains(hit))) return 'arrived';
    return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
  }, spot);
  expect(under).toBe('arrived');
  await row.afterwards?.();
  expect(journey.phone.pageErrors).toEqual([]);
});

/** The bar watches for the keyboard's going only after its first second (a timer with no sign on the page). */
const BAR_WATCH_STARTED_MS = 1000;

// The open bar counts as a route of its own: three routes before the back, two after it. If the
// bar's watch also popped when it saw the keyboard go, the difference would be two and the post
// would be closed as well.
it('one back with the comment bar open closes the bar only, whenever its watch looks', async () => {
  const post = await openPostDetail(page, 101);
  // The bar looks for the keyboard every 200 ms: backs at spread moments meet each phase of it.
  for (const late of [50, 90, 130, 170, 210]) {
    await post.getByTestId('detail-comment-field').click();
    await page.getByTestId('comment-input').waitFor();
    // With a 200 ms period the five delays fall 50, 90, 130, 170 and 10 ms into it (210 - 200 =
    // 10), so they are spread evenly, 40 ms apart.
    await page.waitForTimeout(BAR_WATCH_STARTED_MS + late);
    const open = await routes();
    await page.evaluate(() => window.__corvaneTest?.back());
    await page.getByTestId('comment-type-dialog').waitFor({ state: 'detached' });
    // Gives a late extra pop time to happen before the stack is read.
    await settled(page);
    const after = await routes();
    expect(open.length - after.length, `pops of one back ${late} ms into the watch`).toBe(1);
    expect(after).toEqual(['page/main', 'page/communityDetail']);
  }
});

/**
 * Each row gives `open`, which brings up the control to tap, and `picked`, which waits for the
 * result of choosing a file. The loop relies on that wait to give a second request time to turn
 * up.
 */
const pictureButtons: Array<[string, { open: () => Promise<Locator>; picked: () => Promise<void> }]> = [
  [
    'the Velora camera',
    {
      open: async () => {
        await page.getByTestId('bottom-bar-item-2').click();
        const community = page.getByTestId('community-page');
        await community.getByTestId('community-card').first().waitFor();
        return community.getByTestId('app-bar-back');
      },
      picked: async () => {
        await page.getByTestId('community-create-page').waitFor();
        await settled(page);
        expect(await routes()).toEqual(['page/main', 'page/communityCreate']);
      },
    },
  ],
  ...(['avatar', 'background'] as const).map(
    (field): [string, { open: () => Promise<Locator>; picked: () => Promise<void> }] => [
      field === 'avatar' ? 'the avatar' : '"背景图"',
      {
        open: async () => {
          await push('page/accountEdit');
          return page.getByTestId(`account-edit-${field}`);
        },
        picked: async () => {
          // The save is polled for and the upload then read once, so the upload has to be in the
          // log by the time the save arrives.
          await expect.poll(() => requests('PUT', /^customer\/customerInfo$/)).toBe(1);
          expect(await requests('POST', /^upload$/)).toBe(1);
        },
      },
    ],
  ),
];

it.each(pictureButtons)('a double tap on %s opens one picture request at a time', async (_, button) => {
  const choosers: FileChooser[] = [];
  const onChooser = (chooser: FileChooser) => choosers.push(chooser);
  // Listening starts before the taps, so no request for a file can slip by uncounted.
  page.on('filechooser', onChooser);
  try {
    const target = await button.open();
    await target.waitFor();
    await settled(page);
    await tapTwice(target, 150);
    // Only waits for the first chooser. The exact count comes after `picked`, when a second
    // chooser would have had time to open.
    await expect.poll(() => choosers.length).toBeGreaterThan(0);
    await choosers[0].setFiles(pictureFile('picked.png'));
    await button.picked();
    expect(choosers).toHaveLength(1);
  } finally {
    // The page is shared by all tests here, so a listener left on it would go on collecting
    // choosers in later ones.
    page.off('filechooser', onChooser);
  }
});

it('a screen that focuses its field as it comes in stays under its shield until it has arrived', async () => {
  await push('page/chainList');
  const search = page.getByTestId('chain-list-search');
  await search.waitFor();
  await settled(page);
  await search.tap();
  // Every frame of the slide, the shield covers the whole screen, after the field took the focus too.
  const frames = await page.evaluate(
    () =>
      new Promise<Array<{ covered: boolean; focused: boolean }>>((resolve) => {
        const seen: Array<{ covered: boolean; focused: boolean }> = [];
        // Looks once per frame. Until the entering layer appears it keeps waiting, and once the
        // layer has been seen and is gone it hands over the frames. The slide must still be
        // running when this starts, since a layer that is never seen leaves the promise open until
        // the test times out.
        const look = () => {
          const layer = document.querySelector('.nav-entering');
          if (!layer && seen.length > 0) return resolve(seen);
          // A layer without a shield gives undefined here, and the frame is recorded as not
          // covered.
          const shield = layer?.querySelector('.nav-shield')?.getBoundingClientRect();
          if (layer)
            seen.push({
              covered:
                !!shield &&
                shield.left <= 0 &&
                shield.top <= 0 &&
                shield.right >= innerWidth &&
                shield.bottom >= innerHeight,
              focused: layer.contains(document.activeElement),
            });
          requestAnimationFrame(look);
        };
        look();
      }),
  );
  // At least one frame must have the focus inside the layer, or the journey would not have met the
  // case it is about. The uncovered frames are compared with an empty list so that a failure
  // prints them.
  expect(frames.some((frame) => frame.focused)).toBe(true);
  expect(frames.filter((frame) => !frame.covered)).toEqual([]);
});

/**
 * Each row does its own tapping and checking, since what proves that both taps counted differs
 * from control to control.
 */
const stays: Array<[string, () => Promise<void>]> = [
  [
    'the tab bar, two tabs 100 ms apart',
    async () => {
      const spotOf = async (index: number) => {
        const box = (await page.getByTestId(`bottom-bar-item-${index}`).boundingBox())!;
        return [box.x + box.width / 2, box.y + box.height / 2] as const;
      };
      // Both spots are measured before the first tap, and the taps go to bare coordinates, so
      // neither measuring nor a locator's own waiting stretches the 100 ms between them.
      const [storyX, storyY] = await spotOf(1);
      const [mineX, mineY] = await spotOf(4);
      await page.touchscreen.tap(storyX, storyY);
      await page.waitForTimeout(100);
      await page.touchscreen.tap(mineX, mineY);
      // If the second tap were held back, tab 1 would stay in view.
      await expect.poll(shownTab).toBe(MINE_TAB);
    },
  ],
  [
    'the cart stepper\'s "+", twice 150 ms apart',
    async () => {
      await journey.demo.seed('cartTwoShops');
      await openApp(page, journey.demo);
      await page.getByTestId('bottom-bar-item-3').click();
      const line = page
        .getByTestId('cart-page')
        .locator('[data-testid="cart-goods-row"][data-line$="-1201"]');
      await line.waitFor();
      await settled(page);
      await tapTwice(line.locator('.adm-stepper-plus'), 150);
      // Counts on a line that starts at 1: two accepted taps make 3, and a lost one would leave 2.
      await expect.poll(() => line.getByTestId('cart-stepper').getAttribute('data-value')).toBe('3');
    },
  ],
  [
    'a toggle tapped again once the window is over',
    async () => {
      await push('page/goodsDetail', { id: 2 });
      const like = page.getByTestId('goods-like');
      await like.waitFor();
      await settled(page);
      const shown = () => like.locator('[data-asset]').getAttribute('data-asset');
      const before = await shown();
      await like.tap();
      await expect.poll(shown).not.toBe(before);
      await waitOutDoubleTap(page);
      await like.tap();
      await expect.poll(shown).toBe(before);
      // On and off again means one request of each kind, whichever state the heart started in.
      await expect.poll(() => requests('PUT', /^customer\/favorite\/2$/)).toBe(1);
      expect(await requests('DELETE', /^customer\/favorite\/2$/)).toBe(1);
    },
  ],
];

it.each(stays)('a control that stays in place takes every tap: %s', async (_, taps) => {
  await taps();
  expect(journey.phone.pageErrors).toEqual([]);
});
