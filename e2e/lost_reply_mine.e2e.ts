/*
 * Drives one signed-in browser page through creates, edits, deletions and first loads while
 * `journey.demo` makes chosen requests fail. Each test opens a screen, fills it, arms its faults
 * just before the action that should meet them, then acts; armed earlier, a fault could be spent
 * on another request to the same path. The outcome is checked from several sides: the route stack,
 * the rows or fields on screen, the toasts and the server's own request log. The case tables hold
 * functions instead of results, so the shared `page` is read when a case runs, after `beforeAll`
 * has set it.
 */
import { beforeAll, beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  openApp,
  pictureFile,
  readPreferences,
  seedPreferences,
  settled,
  setUpJourney,
  untilAccountClosed,
  waitOutDoubleTap,
} from './support';

// Writes of the user centre whose reply is lost on its way back ("lost": the server carries the
// request out, then drops the connection): the screen reads again what the write touched and
// shows the server's state; a retry never makes a second copy. The demo user starts with two
// addresses (Shanghai, the default, and Melbourne), one identity card and one baby ("豆豆").

const journey = setUpJourney({ signedIn: true });
let page: Page;

beforeAll(() => {
  page = journey.phone.page;
});

// Each test starts from a freshly opened app, which is why the expected route stacks begin with
// `page/main` and `openService` can tap the bottom bar straight away.
beforeEach(() => openApp(page, journey.demo));

/**
 * Falls back to an empty list while the app's test hook is absent, so a poll on the routes keeps
 * trying instead of throwing during a page load.
 */
const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
/**
 * The name goes in as an argument because the callback runs in the browser, where this module's
 * variables don't exist.
 */
const push = (name: string) => page.evaluate((n) => window.__corvaneTest?.push(n, {}), name);
/**
 * A snapshot that doesn't wait: with no toast host on the page it gives `[]`. A check that
 * something is absent therefore belongs after a step that shows the action is over.
 */
const toasts = () => page.getByTestId('toast-host').allTextContents();
const toast = (text: string) => page.getByTestId('toast-host').getByText(text);
/** The requests of `method` whose path is `path` or under it. */
const sent = async (path: string, method: string) =>
  (await journey.demo.requests()).filter(
    (r) => r.method === method && (r.path === path || r.path.startsWith(`${path}/`)),
  );

async function openService(testId: string): Promise<void> {
  await page.getByTestId('bottom-bar-item-4').click();
  await page.getByTestId(testId).click();
}

/** Fills the open editor with a new address in the picker's first region. */
async function fillAddress(): Promise<void> {
  const editor = page.getByTestId('address-edit-page');
  await editor.getByTestId('address-name').fill('李华');
  await editor.getByTestId('address-phone').fill('13912345678');
  await editor.getByTestId('address-region').click();
  await page.getByTestId('address-dialog-confirm').click();
  // The picker has to be gone before the detail is typed, or the next step would work on an editor
  // still under the dialog.
  await page.getByTestId('address-dialog').waitFor({ state: 'detached' });
  await editor.getByTestId('address-detail').fill('科技园1号');
}

/** Fills the open editor with a new baby, "小宝". */
async function fillBaby(): Promise<void> {
  const editor = page.getByTestId('baby-edit-page');
  await editor.getByTestId('baby-nickname').click();
  const nameBox = page.getByTestId('input-dialog');
  await nameBox.getByTestId('text_input').fill('小宝');
  await nameBox.getByTestId('input-dialog-confirm').click();
  await editor.getByTestId('baby-gender').click();
  await page.getByTestId('single-dialog-confirm').click();
  await editor.getByTestId('baby-birthday').click();
  await page.getByTestId('birth-dialog-confirm').click();
  // Checks just the shape of the date, since the picker's preset day is confirmed unchanged. A
  // filled field also shows that the dialog has handed its value to the editor.
  await expect.poll(() => editor.getByTestId('baby-birthday').textContent()).toMatch(/\d{4}-\d{2}-\d{2}/);
}

it('a new address whose reply is lost counts as saved once the list shows it; no second copy', async () => {
  await openService('mine-service-address');
  const list = page.getByTestId('address-list-page');
  await expect.poll(() => list.getByTestId('address-item').count()).toBe(2);
  await list.getByTestId('address-add').click();
  await fillAddress();
  // Armed after the list has loaded and the form is filled. The list's GET uses this same path, so
  // a fault set before `openService` could hit that read and leave the POST untouched.
  await journey.demo.fault('customer/address', 'lost');
  await page.getByTestId('address-submit').click();
  await toast('操作成功').waitFor();
  // The editor is off the stack and the list is on top again, although the POST itself got no
  // reply.
  await expect.poll(routes).toEqual(['page/main', 'page/addressList']);
  await expect.poll(() => list.getByTestId('address-item').count()).toBe(3);
  // Read once without polling, since the count of 3 above shows the new list is drawn. Index 2 is
  // the row after the two seeded ones.
  await expect(list.getByTestId('address-item').nth(2).textContent()).resolves.toContain('科技园1号');
  expect(await sent('customer/address', 'POST')).toHaveLength(1);
  expect(await toasts()).not.toContain('网络异常');
  expect(journey.phone.pageErrors).toEqual([]);
});

it('a new address from the order confirmation whose reply is lost closes the editor and shows on the order', async () => {
  await journey.demo.seed('cartTwoShops');
  // Without an address the confirmation page offers `confirm-empty-address`, the way into the
  // editor here. Both seeds must be in place before the cart tab and the checkout read the server.
  await journey.demo.seed('noAddresses');
  await page.getByTestId('bottom-bar-item-3').click();
  await page.getByTestId('cart-checkout').click();
  const confirm = page.getByTestId('order-confirm-page');
  await confirm.getByTestId('confirm-empty-address').click();
  await fillAddress();
  await journey.demo.fault('customer/address', 'lost');
  await page.getByTestId('address-submit').click();
  await expect.poll(routes).toEqual(['page/main', 'page/orderConfirm']);
  await expect.poll(() => confirm.getByTestId('confirm-address').textContent()).toContain('科技园1号');
  expect(await sent('customer/address', 'POST')).toHaveLength(1);
  // Unlike the save from the address list, this one shows no success toast: the address appearing
  // on the order is the sign.
  expect(await toasts()).toEqual([]);
});

it('a new baby whose reply is lost counts as saved once the list shows it; no second "小宝"', async () => {
  await openService('mine-service-baby');
  const list = page.getByTestId('baby-list-page');
  await expect.poll(() => list.getByTestId('baby-item').count()).toBe(1);
  await list.getByTestId('baby-add').click();
  await fillBaby();
  await journey.demo.fault('customer/baby', 'lost');
  // `fillBaby` ends with a tap on the birthday dialog's confirm. The pause keeps the tap on 提交
  // from counting as the second half of a double tap.
  await waitOutDoubleTap(page);
  await page.getByTestId('baby-submit').click();
  await toast('操作成功').waitFor();
  await expect.poll(routes).toEqual(['page/main', 'page/babyList']);
  await expect.poll(() => list.getByTestId('baby-item').count()).toBe(2);
  // A count of 2 rows could hide a wrong row, so the new name itself must appear exactly once.
  await expect(list.getByText('小宝').count()).resolves.toBe(1);
  expect(await sent('customer/baby', 'POST')).toHaveLength(1);
});

/**
 * One way of saving a card under a lost reply. The shared test below does the submitting, so
 * `fill` must stop with the editor open and complete.
 */
interface CardSave {
  /** Opens the editor from the card list and fills it. */
  readonly fill: () => Promise<void>;
  /**
   * The path the fault is set on, with `{id}` standing for the id of a single record. The request
   * log is searched by the plain `ID` prefix instead.
   */
  readonly write: string;
  readonly method: string;
  /** The card list's rows once the save has settled. */
  readonly rows: string[];
}

const cards = () => page.getByTestId('idcard-list-page').getByTestId('idcard-item');
const cardEditor = () => page.getByTestId('idcard-edit-page');

/** Fills the open card editor from the two photos: the front reads "李华". */
async function fillCard(): Promise<void> {
  for (const [side, name] of [
    ['idcard-front', 'front.png'],
    ['idcard-back', 'back.png'],
  ]) {
    // The wait for the chooser starts before the click. Clicked first, the event could fire with
    // nobody listening and the wait would time out.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      cardEditor().getByTestId(side).click(),
    ]);
    await chooser.setFiles(pictureFile(name));
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  }
  // The number is never typed here, so its appearance shows that the pictures have been read and
  // the form is filled.
  await expect.poll(() => cardEditor().getByTestId('idcard-number').textContent()).toContain('440305');
}

/**
 * Each entry is a pair: the string fills `%s` in the test's title, the object carries the steps.
 * Creating leaves two rows, the seeded card and the new one; renaming leaves one, under its new
 * name.
 */
const cardSaves: [string, CardSave][] = [
  [
    'a new identity card',
    {
      fill: async () => {
        await page.getByTestId('idcard-add').click();
        await fillCard();
      },
      write: 'ID',
      method: 'POST',
      rows: ['王小明', '李华'],
    },
  ],
  [
    'a changed name on an identity card',
    {
      fill: async () => {
        await page.getByTestId('idcard-item-edit').first().click();
        await cardEditor().getByTestId('idcard-name').click();
        const nameBox = page.getByTestId('input-dialog');
        await nameBox.getByTestId('text_input').fill('王大明');
        await nameBox.getByTestId('input-dialog-confirm').click();
        // Waits until the editor has taken over the name from the dialog, so the submit that
        // follows sends the new one.
        await expect.poll(() => cardEditor().getByTestId('idcard-name').textContent()).toContain('王大明');
      },
      write: 'ID/{id}',
      method: 'PUT',
      rows: ['王大明'],
    },
  ],
];

it.each(cardSaves)(
  '%s whose reply is lost counts as saved once the list read again shows it; sent once',
  async (_, { fill, write, method, rows }) => {
    await push('page/idcardList');
    await expect.poll(() => cards().count()).toBe(1);
    await fill();
    await journey.demo.fault(write, 'lost');
    await cardEditor().getByTestId('idcard-submit').click();
    await toast('操作成功').waitFor();
    await expect.poll(routes).toEqual(['page/main', 'page/idcardList']);
    // Turns each row into the expected name it contains, or `undefined` if none fits, and compares
    // the whole list in order. After the rename, a stale row with 王小明 becomes `[undefined]`, which
    // differs from `['王大明']`, so the poll goes on; an extra or doubled row fails too.
    await expect
      .poll(async () =>
        (await cards().allTextContents()).map((row) => rows.find((name) => row.includes(name))),
      )
      .toEqual(rows);
    // The prefix match covers both cases: the POST to `ID` and the PUT to `ID/{id}`.
    expect(await sent('ID', method)).toHaveLength(1);
    expect(await toasts()).not.toContain('网络异常，请检查你的网络！');
    expect(journey.phone.pageErrors).toEqual([]);
  },
);

/**
 * What the shared create test needs to know about one kind of record. `open` must end on the list
 * and `fill` on a completed editor; `list`, `item` and `submit` are test ids, while `write` and
 * `read` are server paths.
 */
interface RecordCreate {
  readonly open: () => Promise<void>;
  /** Opens the editor from the list and fills it. */
  readonly fill: () => Promise<void>;
  readonly list: string;
  readonly item: string;
  readonly submit: string;
  /** The create's path, and the list's that reads it back. */
  readonly write: string;
  readonly read: string;
  /** A text of the new record's row. */
  readonly shows: string;
}

const recordCreates: [string, RecordCreate][] = [
  [
    'a new address',
    {
      open: () => openService('mine-service-address'),
      fill: async () => {
        await page.getByTestId('address-add').click();
        await fillAddress();
      },
      list: 'address-list-page',
      item: 'address-item',
      submit: 'address-submit',
      write: 'customer/address',
      read: 'customer/address',
      shows: '科技园1号',
    },
  ],
  [
    'a new baby',
    {
      open: () => openService('mine-service-baby'),
      fill: async () => {
        await page.getByTestId('baby-add').click();
        await fillBaby();
      },
      list: 'baby-list-page',
      item: 'baby-item',
      submit: 'baby-submit',
      write: 'customer/baby',
      read: 'customer/baby',
      shows: '小宝',
    },
  ],
  [
    'a new identity card',
    {
      open: () => push('page/idcardList'),
      fill: async () => {
        await page.getByTestId('idcard-add').click();
        await fillCard();
      },
      list: 'idcard-list-page',
      item: 'idcard-item',
      submit: 'idcard-submit',
      write: 'ID',
      read: 'ID/list',
      shows: '李华',
    },
  ],
];

// Three taps on 提交 share one editor. The first stores the record but ends in doubt, the second
// fails to read the list and sends nothing, the third finds the record and closes the editor. With
// two addresses at the start, the list shows 3 rows after the first tap and still 3 at the end,
// with one POST logged.
it.each(recordCreates)(
  '%s whose reply is lost and whose read-back fails is read again before 提交 sends it; stored once',
  async (_, { open, fill, list, item, submit, write, read, shows }) => {
    const rows = page.getByTestId(list).getByTestId(item);
    const failure = toast('网络异常，请检查你的网络！');
    await open();
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    // Taken after the first rows are in. Counted earlier, it could be 0 and the later `before + 1`
    // would be wrong.
    const before = await rows.count();
    // Noted while the list is on top. Later a different top route means that the editor is still
    // open.
    const listRoute = (await routes()).at(-1);
    // `sent` also returns requests under the path, so the exact comparison keeps reads of single
    // records out of the count.
    const reads = async () => (await sent(read, 'GET')).filter((r) => r.path === read).length;
    await fill();
    // The last pick's box closed where 提交 lies.
    await waitOutDoubleTap(page);

    // Stored, but the reply is lost and the list can't be read: nobody can tell.
    await journey.demo.fault(write, 'lost');
    // Addresses and babies use one path for both faults, so they are armed in the order the
    // requests arrive: `lost` for the POST, then `500` for the GET that checks it.
    await journey.demo.fault(read, '500');
    await page.getByTestId(submit).click();
    await failure.waitFor();
    // The list beneath reads again and shows the stored record.
    await expect.poll(() => rows.count()).toBe(before + 1);
    // Noted after the list beneath has caught up, so its read is already included and the next one
    // counted belongs to the second tap.
    const readsSoFar = await reads();

    // The list still can't be read: said so, and nothing sent.
    await journey.demo.fault(read, '500');
    // The old toast has to leave first. Otherwise the wait for the next failure would be met at
    // once by the message of the previous tap.
    await failure.waitFor({ state: 'detached' });
    await page.getByTestId(submit).click();
    await expect.poll(reads).toBe(readsSoFar + 1);
    await failure.waitFor();
    // The editor must survive the failed check, because the third tap submits the same form again.
    expect((await routes()).at(-1)).not.toBe(listRoute);

    // The list is read: the record is there, so it counts as saved.
    await failure.waitFor({ state: 'detached' });
    await page.getByTestId(submit).click();
    await toast('操作成功').waitFor();
    await expect.poll(routes).toEqual(['page/main', listRoute]);
    await expect.poll(() => rows.count()).toBe(before + 1);
    await expect(page.getByTestId(list).getByText(shows).count()).resolves.toBe(1);
    expect(await sent(write, 'POST')).toHaveLength(1);
    expect(journey.phone.pageErrors).toEqual([]);
  },
);

/**
 * The steps and names for deleting one kind of record. The rows are plain objects here, so the
 * title can take `$what` from them.
 */
interface Deletion {
  readonly what: string;
  readonly open: () => Promise<void>;
  /** Opens the editor of the first entry. */
  readonly edit: () => Promise<void>;
  readonly list: string;
  readonly item: string;
  readonly read: string;
  readonly remove: string;
}

const deletions: Deletion[] = [
  {
    what: 'an address',
    open: () => openService('mine-service-address'),
    edit: () => page.getByTestId('address-item-edit').first().click(),
    list: 'address-list-page',
    item: 'address-item',
    read: 'customer/address',
    remove: 'customer/address/{id}',
  },
  {
    what: 'a baby profile',
    open: () => openService('mine-service-baby'),
    edit: () => page.getByTestId('baby-item').first().click(),
    list: 'baby-list-page',
    item: 'baby-item',
    read: 'customer/baby',
    remove: 'customer/baby/{id}',
  },
  {
    what: 'an identity card',
    open: () => push('page/idcardList'),
    edit: () => page.getByTestId('idcard-item-edit').first().click(),
    list: 'idcard-list-page',
    item: 'idcard-item',
    read: 'ID/list',
    remove: 'ID/{id}',
  },
];

it.each(deletions)(
  'deleting $what: a lost reply, then the list read again, closes the editor; so does "不存在" on a retry',
  async ({ open, edit, list, item, read, remove }) => {
    const rows = page.getByTestId(list).getByTestId(item);
    // Goes from the list through the editor to the confirmed deletion. It needs the list on top,
    // so the retry further down, with the editor still open, repeats just the last two taps.
    const deleteOnce = async () => {
      await edit();
      await page.getByTestId('actionName').click();
      await page.getByTestId('warning-dialog-confirm').click();
    };
    await open();
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    const before = await rows.count();
    // Lets the test tell the list from the editor later without naming the route for each kind of
    // record.
    const listRoute = (await routes()).at(-1);

    // The list read after the lost reply shows the entry gone.
    await journey.demo.fault(remove, 'lost');
    await deleteOnce();
    await toast('删除成功').waitFor();
    await expect.poll(routes).toEqual(['page/main', listRoute]);
    await expect.poll(() => rows.count()).toBe(before - 1);

    // The read fails too: the editor stays; the retry's "不存在" counts as deleted.
    await journey.demo.reset();
    // The same text is awaited again at the end, so the first toast must be gone or it would stand
    // in for the second.
    await toast('删除成功').waitFor({ state: 'detached' });
    // Leaves the list and opens it again so that it shows the entry restored by the reset.
    // `openService` also needs the main page with its bottom bar.
    await page.evaluate(() => window.__corvaneTest?.back());
    await open();
    await expect.poll(() => rows.count()).toBe(before);
    // Both faults wait until the reopened list is back at `before`; set earlier, the `500` would
    // hit that opening read. The deletion loses its reply first, then the check after it fails.
    await journey.demo.fault(remove, 'lost');
    await journey.demo.fault(read, '500');
    await deleteOnce();
    await toast('网络异常，请检查你的网络！').waitFor();
    // The list under the editor has already dropped the entry while the editor stays open, so a
    // retry through `edit` would open a different record.
    await expect.poll(() => rows.count()).toBe(before - 1);
    expect((await routes()).at(-1)).not.toBe(listRoute);
    await page.getByTestId('actionName').click();
    await page.getByTestId('warning-dialog-confirm').click();
    await toast('删除成功').waitFor();
    await expect.poll(routes).toEqual(['page/main', listRoute]);
    // The retry takes nothing more away: from two addresses, one is left after both attempts.
    await expect(rows.count()).resolves.toBe(before - 1);
    expect(journey.phone.pageErrors).toEqual([]);
  },
);

it("a new default address whose reply is lost shows the server's default mark", async () => {
  await openService('mine-service-address');
  const list = page.getByTestId('address-list-page');
  const rows = list.getByTestId('address-item');
  await expect.poll(() => rows.count()).toBe(2);
  await rows.nth(1).getByTestId('address-item-edit').click();
  const editor = page.getByTestId('address-edit-page');
  await editor.getByTestId('address-default').click();
  await journey.demo.fault('customer/address/{id}', 'lost');
  await editor.getByTestId('address-submit').click();
  await toast('操作成功').waitFor();
  await expect.poll(routes).toEqual(['page/main', 'page/addressList']);
  // Making the second address the default changes two rows on the server. Both are checked: the
  // mark must stand at the start of the second row's text and be gone from the first, which
  // redrawing the edited row alone would not achieve.
  await expect.poll(() => rows.nth(1).textContent()).toMatch(/^默认/);
  await expect(rows.nth(0).textContent()).resolves.not.toMatch(/^默认/);
  expect(await sent('customer/address', 'PUT')).toHaveLength(1);
});

it('a nickname whose reply is lost closes its dialog once the read shows the new name', async () => {
  await push('page/accountEdit');
  const editor = page.getByTestId('account-edit-page');
  // A function, so that each round of polling reads the field afresh.
  const name = () => editor.getByTestId('account-edit-name').getByTestId('click-item-content').textContent();
  await expect.poll(name).toBe('演示用户');
  await editor.getByTestId('account-edit-name').click();
  const dialog = page.getByTestId('input-dialog');
  await dialog.getByTestId('text_input').fill('袋鼠妈妈');
  await journey.demo.fault('customer/customerInfo', 'lost');
  await dialog.getByText('确认').click();
  // Success is announced in the loading overlay here, not as a toast, which is why the toast list
  // is expected to be empty at the end.
  await page.getByTestId('loading-overlay').getByText('修改成功').waitFor();
  await expect.poll(name).toBe('袋鼠妈妈');
  await expect.poll(() => dialog.count()).toBe(0);
  expect(await sent('customer/customerInfo', 'PUT')).toHaveLength(1);
  expect(await toasts()).toEqual([]);
});

/**
 * A screen whose opening read fails. `error`, `retry` and `row` are looked up inside `screen`, so
 * equal test ids on pages beneath don't interfere.
 */
interface FirstLoad {
  readonly open: () => Promise<void>;
  readonly read: string;
  readonly screen: string;
  readonly error: string;
  readonly retry: string;
  readonly row: string;
}

const firstLoads: [string, FirstLoad][] = [
  [
    'address list',
    {
      open: () => openService('mine-service-address'),
      read: 'customer/address',
      screen: 'address-list-page',
      error: 'record-list-error',
      retry: 'record-list-retry',
      row: 'address-item',
    },
  ],
  [
    'baby list',
    {
      open: () => openService('mine-service-baby'),
      read: 'customer/baby',
      screen: 'baby-list-page',
      error: 'record-list-error',
      retry: 'record-list-retry',
      row: 'baby-item',
    },
  ],
  [
    'identity card list',
    {
      open: () => push('page/idcardList'),
      read: 'ID/list',
      screen: 'idcard-list-page',
      error: 'record-list-error',
      retry: 'record-list-retry',
      row: 'idcard-item',
    },
  ],
  [
    'shop front page',
    {
      // Calls the hook directly because the `push` helper passes no parameters. The shop id 1 must
      // agree with the 1 in the `read` path, or the fault would miss.
      open: () => page.evaluate(() => window.__corvaneTest?.push('page/shop', { shopId: 1 })),
      read: 'shops/main/1',
      screen: 'shop-master-page',
      error: 'paged-list-error',
      retry: 'paged-list-retry',
      row: 'goods-item',
    },
  ],
];

it.each(firstLoads)(
  'the %s\'s failed first load says why once, in the error view with "重试"',
  async (_, { open, read, screen, error, retry, row }) => {
    // Set before the screen opens, since its very first read has to fail.
    await journey.demo.fault(read, '500');
    await open();
    const view = page.getByTestId(screen);
    await view.getByTestId(error).getByText('服务器繁忙，请稍后重试').waitFor();
    await view.getByTestId(retry).waitFor();
    // An absent toast proves nothing while work is still under way, so the page comes to rest
    // before the check.
    await settled(page);
    expect(await toasts()).toEqual([]);
    // The fault was used up by the first load, so this read gets through and the rows replace the
    // error view.
    await view.getByTestId(retry).click();
    await view.getByTestId(row).first().waitFor();
  },
);

interface AccountDeletion {
  /**
   * Path and kind of failure, armed in this order before the first attempt. None is armed again
   * for the retry, which therefore gets a real answer from the server.
   */
  readonly faults: readonly [string, '500' | 'lost'][];
  /** The deletion is asked for this often: a retry follows an outcome nobody could tell. */
  readonly attempts: number;
}

const accountDeletions: [string, AccountDeletion][] = [
  [
    'whose reply is lost is found done by the session check',
    { faults: [['accounts/cancelAccount', 'lost']], attempts: 1 },
  ],
  [
    'whose reply and session check both fail is done once its retry is refused for the closed account',
    {
      faults: [
        ['accounts/cancelAccount', 'lost'],
        ['customer/customerInfo', '500'],
      ],
      attempts: 2,
    },
  ],
];

// Each signs the demo customer in again first: a deletion signs the shared phone out.
it.each(accountDeletions)(
  'an account deletion %s: "注销成功" and signed out',
  async (_, { faults, attempts }) => {
    const { token, user } = await journey.demo.seed<{ token: string; user: object }>('signedIn');
    await seedPreferences(journey.phone.context, { keyToken: token, keyUser: user });
    // `beforeEach` has already opened the app, but before the new token and user were stored.
    // Opening it again makes it start with them.
    await openApp(page, journey.demo);
    await push('page/accountDelete');
    const screen = page.getByTestId('account-delete-page');
    // Waits for the screen's own check of running orders to finish before the faults are set, so
    // the reads of the opening page don't use them up.
    await expect
      .poll(() => screen.getByTestId('account-delete-orders').textContent())
      .toBe('在最近30天内，您没有正在进行中的订单');
    for (const [path, fault] of faults) await journey.demo.fault(path, fault);
    for (let attempt = 1; attempt <= attempts; attempt++) {
      if (attempt > 1) {
        // Seeing the toast shows that the first attempt has ended in doubt. Its going clears the
        // way for the retry and for the final check, which allows 注销成功 as the sole toast.
        await toast('网络异常，请检查你的网络！').waitFor();
        await toast('网络异常，请检查你的网络！').waitFor({ state: 'detached' });
        expect((await routes()).at(-1)).toBe('page/accountDelete');
      }
      await screen.getByTestId('account-delete-submit').click();
      await page.getByTestId('warning-dialog-confirm').click();
    }
    await untilAccountClosed(page);
    // Polled because the stored sign-in may be cleared a moment after the closing is shown. The
    // user entry is then checked once, as it has to be gone together with the token.
    await expect.poll(async () => Object.keys(await readPreferences(page))).not.toContain('keyToken');
    expect(Object.keys(await readPreferences(page))).not.toContain('keyUser');
    expect(await toasts()).toEqual(['注销成功']);
    // Each confirmed attempt reaches the server once: 1 request when the session check settles the
    // matter, 2 when a retry is needed.
    expect(await sent('accounts/cancelAccount', 'GET')).toHaveLength(attempts);
  },
);
