/*
 * Opens the signed-in user's pages by pushing their routes through the app's test hook, works
 * their controls, and checks the outcome on screen, in the demo server's recorded requests, in the
 * clipboard and in a downloaded picture. One page serves all four journeys, and openApp runs on it
 * before each. Two journeys also change the server's data midway with seed or reset, and then
 * reload the app or reopen the page so that it shows the new state.
 */
import { beforeAll, beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, screenshot, settled, setUpJourney, untilAccountClosed, untilMainPage } from './support';

// The demo user's own pages: profile and self-introduction, invitations, the membership card and
// closing the account (last: it ends the session the other journeys share).

const journey = setUpJourney({ signedIn: true });
let page: Page;

beforeAll(async () => {
  // The invite journey reads the copied code back from the clipboard, which needs the read
  // permission. The grant covers the demo server's origin alone.
  await journey.phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(journey.demo.url).origin,
  });
  page = journey.phone.page;
});

beforeEach(() => openApp(page, journey.demo));

/**
 * The name goes in as an argument because the function runs in the browser and cannot see the
 * test's variables.
 */
const push = (name: string) => page.evaluate((n) => window.__corvaneTest?.push(n, {}), name);
const routes = () => page.evaluate(() => window.__corvaneTest?.routes());
const toast = (text: string) => page.getByTestId('toast-host').getByText(text);
const openMine = async () => {
  // The exact match keeps a longer label that merely contains 我的 from being tapped.
  await page.getByTestId('bottom-bar').getByText('我的', { exact: true }).click();
  await page.getByTestId('mine-page').waitFor();
};

it('edits the nickname and the self-introduction, and the user centre shows the new name', async () => {
  await push('page/accountEdit');
  const editor = page.getByTestId('account-edit-page');
  const row = (id: string) => editor.getByTestId(id).getByTestId('click-item-content');
  await expect.poll(() => row('account-edit-name').textContent()).toBe('演示用户');
  await settled(page);
  await screenshot(page, 'profile_edit');

  await editor.getByTestId('account-edit-name').click();
  const field = page.getByTestId('input-dialog').getByTestId('text_input');
  // The exclamation mark is typed on purpose: the field must drop it and leave 袋鼠妈妈, the name
  // later expected in the request.
  await field.fill('袋鼠!妈妈');
  await expect.poll(() => field.inputValue()).toBe('袋鼠妈妈');
  await page.getByTestId('input-dialog').getByText('确认').click();
  await page.getByTestId('loading-overlay').getByText('修改成功').waitFor();
  await expect.poll(() => row('account-edit-name').textContent()).toBe('袋鼠妈妈');

  // The notice stays about two seconds, taking every tap meanwhile.
  await expect.poll(() => page.getByTestId('loading-overlay').count(), { timeout: 5000 }).toBe(0);
  await editor.getByTestId('account-edit-introduce').click();
  const input = page.getByTestId('introduce-page').getByPlaceholder('有趣的简介可以吸引粉丝');
  // Waits for the stored introduction before typing, so that its late arrival cannot overwrite the
  // new text.
  await expect.poll(() => input.inputValue()).toBe('喜欢澳洲的好物，也喜欢分享。');
  await input.fill('悉尼的好物\n都在这里');
  // The line break counts as a character: five before it and four after it make 10.
  await page.getByTestId('introduce-page').getByText('10/100').waitFor();
  await page.getByTestId('introduce-submit').click();
  // Submitting closes the introduction page by itself and uncovers the profile page beneath.
  await expect.poll(routes).toEqual(['page/main', 'page/accountEdit']);
  await expect.poll(() => row('account-edit-introduce').textContent()).toBe('悉尼的好物\n都在这里');

  const saved = (await journey.demo.requests('customer/customerInfo')).filter((r) => r.method === 'PUT');
  // Two saves in the order they were made, each sending just the field that changed.
  expect(saved.map((r) => r.body)).toEqual([
    { name: '袋鼠妈妈' },
    { personalStatus: '悉尼的好物\n都在这里' },
  ]);

  // The profile page lies over the main page, so it has to go before the bottom bar can be tapped.
  await page.evaluate(() => window.__corvaneTest?.back());
  await openMine();
  await expect.poll(() => page.getByTestId('mine-user-name').textContent()).toBe('袋鼠妈妈');
});

it('copies the invite code and lists the invitees by membership', async () => {
  await push('page/invite');
  const invite = page.getByTestId('invite-page');
  await expect.poll(() => invite.getByTestId('invite-code-value').textContent()).toBe('CORVANE8');
  // Three invitees, one of them a member. The detail page must agree, with three rows at first and
  // one under the VIP tab.
  expect(await invite.getByTestId('invite-count').textContent()).toBe('3');
  expect(await invite.getByTestId('invite-vipcount').textContent()).toBe('1');
  await settled(page);
  await screenshot(page, 'profile_invite');

  await invite.getByTestId('invite-copy').click();
  await toast('邀请码已复制').waitFor();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('CORVANE8');

  await invite.getByTestId('invite-share-button').click();
  await page.getByTestId('invite-dialog').waitFor();
  await settled(page);
  await screenshot(page, 'profile_invite_poster');
  await page.getByTestId('invite-share').click();
  await toast('抱歉，微信未安装无法分享').waitFor();

  // In a browser the poster "saved to the gallery" is a PNG download of exactly the poster.
  await expect.poll(() => page.getByTestId('invite-dialog').count()).toBe(0);
  // The failed share closed the poster, so it is opened again for saving.
  await invite.getByTestId('invite-share-button').click();
  // Left without an await on purpose: the wait has to start before the tap, and awaiting it here
  // would block the tap that causes the download.
  const download = page.waitForEvent('download');
  await page.getByTestId('invite-save').click();
  const file = await (await download).createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of file) chunks.push(chunk as Buffer);
  const png = Buffer.concat(chunks);
  // A PNG file has these letters at bytes 1 to 3, and its header holds the width at byte 16 and
  // the height at byte 20, both big-endian. A design unit is 0.52 points here, so 600 units give
  // 600 × 0.52 × 3 = 936 pixels, and 1067 give 1664.5, rounded to 1665.
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  // 600 by 1067 design units on a 390-wide phone at 3 pixels per point.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([936, 1665]);
  await toast('下载成功,请到相册中查看').waitFor();
  await expect.poll(() => page.getByTestId('invite-dialog').count()).toBe(0);

  await invite.getByTestId('invite-detail').click();
  const tabs = page.getByTestId('invite-detail-page');
  await expect.poll(() => tabs.getByTestId('invitee-row').count()).toBe(3);
  await settled(page);
  await screenshot(page, 'profile_invitees');
  await tabs.getByTestId('invite-detail-tabs').getByText('VIP用户').click();
  // Looks inside the tab page with status 1, so that rows belonging to another tab page cannot be
  // counted.
  const members = tabs.locator('[data-testid="invite-detail-tab-page"][data-status="1"]');
  await expect
    .poll(() => members.getByTestId('invitee-membership').allTextContents())
    .toEqual(['VIP到期时间：2027-08-31']);
});

it('shows the membership card, or the way back to the shop', async () => {
  await push('page/vip');
  await page.getByTestId('vip-expired').waitFor();
  await settled(page);
  await screenshot(page, 'profile_vip_expired');
  await page.getByTestId('vip-go-home').click();
  await expect.poll(routes).toEqual(['page/main']);

  await journey.demo.seed('vipUser');
  // The seed changes the server's data only. Reloading starts the app afresh so that it picks up
  // the membership, and the main page must be there before the next push.
  await page.reload();
  await untilMainPage(page);
  await push('page/vip');
  await expect.poll(() => page.getByTestId('vip-expiry').textContent()).toBe('有效期至2027-12-31');
  await settled(page);
  await screenshot(page, 'profile_vip_member');
});

it('closes the account only when confirmed, then shows the signed-out user centre', async () => {
  await journey.demo.seed('openOrders');
  await push('page/accountDelete');
  const screen = page.getByTestId('account-delete-page');
  await expect
    .poll(() => screen.getByTestId('account-delete-orders').textContent())
    .toBe('在最近30天内，您有3笔进行中的订单待处理');
  await screen.getByTestId('account-delete-submit').click();
  // With three orders still open, the submit button must not even bring up the confirmation.
  expect(await page.getByTestId('warning-dialog').count()).toBe(0);

  // Puts the demo data back, which leaves no open orders. The page is then closed and pushed
  // again, because the one on screen was opened with the earlier data.
  await journey.demo.reset();
  await page.evaluate(() => window.__corvaneTest?.back());
  await push('page/accountDelete');
  await expect
    .poll(() => screen.getByTestId('account-delete-orders').textContent())
    .toBe('在最近30天内，您没有正在进行中的订单');
  await settled(page);
  await screenshot(page, 'profile_delete');
  await screen.getByTestId('account-delete-submit').click();
  await page.getByTestId('warning-dialog').getByText('确定注销账号吗？').waitFor();
  await page.getByTestId('warning-dialog-cancel').click();
  await expect.poll(() => page.getByTestId('warning-dialog').count()).toBe(0);
  // Cancelling the dialog must send nothing; the request may go out only after the confirmation
  // below.
  expect(await journey.demo.requests('accounts/cancelAccount')).toEqual([]);

  await screen.getByTestId('account-delete-submit').click();
  await page.getByTestId('warning-dialog-confirm').click();
  await untilAccountClosed(page);
});
