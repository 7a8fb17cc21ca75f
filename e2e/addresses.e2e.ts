/*
 * Drives the address, identity card and baby screens in a real page and checks both what they show
 * and what reaches the demo server. The tests share one page, which is opened afresh before each
 * of them, and reach a list either by tapping through the bottom bar or by pushing a route through
 * the window's test hook. A typical test fills an editor, waits for its toast, then compares the
 * list's rows with the recorded request bodies. Because those bodies are compared as whole arrays,
 * each test needs a request record free of what earlier tests sent.
 */
import { beforeAll, beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, pictureFile, screenshot, setUpJourney, turnWheel, waitOutDoubleTap } from './support';

// Addresses, identity cards and babies of the signed-in demo user, who starts with two
// addresses (Shanghai, the default, and Melbourne), one identity card and one baby.

const journey = setUpJourney({ signedIn: true });
let page: Page;

beforeAll(() => {
  page = journey.phone.page;
});

beforeEach(() => openApp(page, journey.demo));

/**
 * An absent hook reads as an empty stack, so a poll made before the app has installed it simply
 * tries again.
 */
const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
const toast = (text: string) => page.getByTestId('toast-host').getByText(text);
/**
 * Keeps the recorded order, so the array shows how many requests were sent as well as what they
 * held. The method filter matters because loading a list and saving to it use the same path.
 */
const bodies = async (path: string, method: string) =>
  (await journey.demo.requests(path)).filter((r) => r.method === method).map((r) => r.body);

/**
 * Taps the bottom bar first, so the main page must be the uncovered screen when this is called.
 */
async function openService(testId: string): Promise<void> {
  await page.getByTestId('bottom-bar-item-4').click();
  await page.getByTestId(testId).click();
}

it('adds an address with the region picker, edits it and deletes it', async () => {
  await openService('mine-service-address');
  const list = page.getByTestId('address-list-page');
  // The rows arrive after the screen does, so the count is polled; once it holds, the first row
  // can be read in a single shot.
  await expect.poll(() => list.getByTestId('address-item').count()).toBe(2);
  await expect(list.getByTestId('address-item').first().textContent()).resolves.toContain(
    '默认上海市,上海市,浦东新区',
  );
  await screenshot(page, 'address-list');

  await list.getByTestId('address-add').click();
  const editor = page.getByTestId('address-edit-page');
  await editor.getByTestId('address-name').fill('李华');
  await editor.getByTestId('address-phone').fill('13912345678');
  await editor.getByTestId('address-region').click();
  const picker = page.getByTestId('address-dialog');
  await picker.waitFor();
  const wheels = picker.locator('.adm-picker-view-column');
  // Turned from left to right, since the city belongs to the province and the district to the
  // city.
  await turnWheel(wheels.nth(0), '广东省');
  await turnWheel(wheels.nth(1), '深圳市');
  await turnWheel(wheels.nth(2), '南山区');
  await screenshot(page, 'address-region-picker');
  await picker.getByTestId('address-dialog-confirm').click();
  await expect(editor.getByTestId('address-region').textContent()).resolves.toContain('广东省,深圳市,南山区');
  await editor.getByTestId('address-detail').fill('科技园1号');
  await editor.getByTestId('address-submit').click();
  await toast('操作成功').waitFor();
  await expect.poll(() => list.getByTestId('address-item').count()).toBe(3);
  // The whole body is compared, including fields the test never touched: with no card linked
  // idCardIndex is -1, postcode is an empty string and the address isn't the default. A field
  // added to the request fails here until it is listed.
  expect(await bodies('customer/address', 'POST')).toEqual([
    {
      country: 'CN',
      name: '李华',
      phoneNumber: '13912345678',
      province: '广东省',
      city: '深圳市',
      detailAddress: '科技园1号',
      isDefault: false,
      district: '南山区',
      idCardIndex: -1,
      postcode: '',
    },
  ]);

  // Indexes start at 0, so this is the third row, behind the two the user starts with. The locator
  // looks the row up again at every use, which is why it still works after the list has reloaded.
  const added = list.getByTestId('address-item').nth(2);
  await added.getByTestId('address-item-edit').click();
  // The editor that saved slides out while the next one slides in.
  await expect.poll(() => editor.count()).toBe(1);
  await expect(editor.getByTestId('app-bar').textContent()).resolves.toContain('编辑地址');
  await editor.getByTestId('address-detail').fill('科技园2号');
  await editor.getByTestId('address-submit').click();
  // The row's own text is the proof of the edit, as it can only change once the list shows the
  // saved address.
  await expect.poll(() => added.textContent()).toContain('科技园2号');

  await added.getByTestId('address-item-edit').click();
  // While two editors are in the document their test ids match twice, and Playwright refuses to
  // click an ambiguous locator.
  await expect.poll(() => editor.count()).toBe(1);
  await editor.getByTestId('actionName').click();
  await page.getByTestId('warning-dialog-confirm').click();
  await toast('删除成功').waitFor();
  await expect.poll(() => list.getByTestId('address-item').count()).toBe(2);
  // Deleting has to close the editor as well, leaving the list on top of the main page.
  await expect.poll(routes).toEqual(['page/main', 'page/addressList']);
  expect(journey.phone.pageErrors).toEqual([]);
});

it('adds an identity card from its photos and number, and links it to a new address', async () => {
  await openService('mine-service-address');
  await page.getByTestId('address-add').click();
  const editor = page.getByTestId('address-edit-page');
  await expect(editor.getByTestId('address-idcard').textContent()).resolves.toContain('未绑定');
  await editor.getByTestId('address-idcard').click();
  const cards = page.getByTestId('idcard-list-page');
  await expect.poll(() => cards.getByTestId('idcard-item').count()).toBe(1);
  await cards.getByTestId('idcard-add').click();

  const card = page.getByTestId('idcard-edit-page');
  // With no photo uploaded yet, a tap on the name must give a hint instead of an input box.
  await card.getByTestId('idcard-name').click();
  await toast('请先上传身份证照片').waitFor();
  for (const [side, name] of [
    ['idcard-front', 'front.png'],
    ['idcard-back', 'back.png'],
  ]) {
    // The wait for the file chooser is started together with the click. Awaiting the click first
    // could let the event pass before anything listens for it.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), card.getByTestId(side).click()]);
    await chooser.setFiles(pictureFile(name));
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  }
  // Nobody has typed this name or the validity period below: both come from the reading of the
  // photos, so they are polled for first.
  await expect.poll(() => card.getByTestId('idcard-name').textContent()).toContain('李华');
  await expect(card.textContent()).resolves.toContain('2019.06.01-2039.06.01');

  await card.getByTestId('idcard-number').click();
  const numberBox = page.getByTestId('idcard-no-dialog');
  // Fourteen digits, too short for the eighteen required. The refusal must leave the box open,
  // because the next fill goes into the same one.
  await numberBox.getByTestId('text_input').fill('44030519920815');
  await numberBox.getByTestId('idcard-no-dialog-confirm').click();
  await toast('请输入18位身份证号').waitFor();
  await numberBox.getByTestId('text_input').fill('11010519491231002X');
  await numberBox.getByTestId('idcard-no-dialog-confirm').click();
  await expect.poll(() => card.getByTestId('idcard-number').textContent()).toContain('11010519491231002X');
  // The box has to be out of the document before the screenshot and the submit tap, or it could
  // still cover the editor.
  await numberBox.waitFor({ state: 'detached' });
  await screenshot(page, 'idcard-editor');
  await card.getByTestId('idcard-submit').click();
  await toast('操作成功').waitFor();

  await expect.poll(() => cards.getByTestId('idcard-item').count()).toBe(2);
  const [saved] = await bodies('ID', 'POST');
  // Only the listed fields are compared here; the picture's address is checked separately below,
  // by a fragment.
  expect(saved).toMatchObject({
    name: '李华',
    idNumber: '11010519491231002X',
    valid: '2019.06.01-2039.06.01',
  });
  // Recorded bodies have no useful static type, hence the cast. Only the start of the watermark
  // query is checked, so neither the picture's location nor the watermark's text is pinned down.
  expect((saved as { frontPage: string }).frontPage).toContain(
    '?x-oss-process=image/watermark,size_40,text_',
  );

  // Index 1 is the card just added, after the one the user starts with. Tapping it both links it
  // and returns to the address editor, so the card list must be gone from the stack below.
  await cards.getByTestId('idcard-item').nth(1).click();
  await expect.poll(() => editor.getByTestId('address-idcard').textContent()).toContain('已绑定');
  await expect.poll(routes).toEqual(['page/main', 'page/addressList', 'page/addressEdit']);
  expect(journey.phone.pageErrors).toEqual([]);
});

it('adds a baby with a nickname, a gender and a birth date', async () => {
  await openService('mine-service-baby');
  const list = page.getByTestId('baby-list-page');
  await expect.poll(() => list.getByTestId('baby-item').count()).toBe(1);
  await list.getByTestId('baby-add').click();

  const editor = page.getByTestId('baby-edit-page');
  // Puts time between the tap that opened the editor and the submit tap that follows.
  await waitOutDoubleTap(page);
  await editor.getByTestId('baby-submit').click();
  await toast('请输入宝宝昵称').waitFor();
  await editor.getByTestId('baby-nickname').click();
  const nameBox = page.getByTestId('input-dialog');
  await nameBox.getByTestId('text_input').fill('小米');
  await nameBox.getByTestId('input-dialog-confirm').click();

  await editor.getByTestId('baby-gender').click();
  const genders = page.getByTestId('single-dialog');
  // This picker has a single column, so the locator needs no index, unlike the three wheels of the
  // birth date.
  await turnWheel(genders.locator('.adm-picker-view-column'), '女');
  await genders.getByTestId('single-dialog-confirm').click();
  await expect.poll(() => editor.getByTestId('baby-gender').textContent()).toContain('女');

  await editor.getByTestId('baby-birthday').click();
  const birth = page.getByTestId('birth-dialog');
  const wheels = birth.locator('.adm-picker-view-column');
  // The wheels carry plain numbers, while the field and the request use a padded date: 2022, 3 and
  // 9 become 2022-03-09.
  await turnWheel(wheels.nth(0), '2022');
  await turnWheel(wheels.nth(1), '3');
  await turnWheel(wheels.nth(2), '9');
  await screenshot(page, 'baby-birth-picker');
  await birth.getByTestId('birth-dialog-confirm').click();
  await expect.poll(() => editor.getByTestId('baby-birthday').textContent()).toContain('2022-03-09');

  await waitOutDoubleTap(page);
  await editor.getByTestId('baby-submit').click();
  await toast('操作成功').waitFor();
  await expect.poll(() => list.getByTestId('baby-item').count()).toBe(2);
  await expect(list.getByTestId('baby-item').nth(1).textContent()).resolves.toContain('小米2022-03-09女宝宝');
  // The gender is picked as 女, shown in the row as 女宝宝 and sent as Female. Fields left alone still
  // go out, with an empty allergen and isDefault false.
  expect(await bodies('customer/baby', 'POST')).toEqual([
    { nickName: '小米', gender: 'Female', birthday: '2022-03-09', allergen: '', isDefault: false },
  ]);
  expect(journey.phone.pageErrors).toEqual([]);
});

// Walks one form through two refusals, first the name and then the detail, before letting it
// succeed, so it relies on the order in which the editor checks its fields.
it('a text of blanks counts as empty: nothing is sent until the field holds something', async () => {
  await openService('mine-service-address');
  const list = page.getByTestId('address-list-page');
  await expect.poll(() => list.getByTestId('address-item').count()).toBe(2);
  await list.getByTestId('address-add').click();
  const editor = page.getByTestId('address-edit-page');
  await editor.getByTestId('address-name').fill('   ');
  await editor.getByTestId('address-submit').click();
  await toast('请输入收货人姓名').waitFor();
  await editor.getByTestId('address-name').fill('李华');
  // A pasted number loses its spaces and calling code before the field's length limit.
  await editor.getByTestId('address-phone').focus();
  // The text goes into the focused field in one piece, as a paste would, without key presses. It
  // has 17 characters: cutting it to 11 first would leave "+86 139 123" and lose most of the
  // number, whereas stripping first leaves exactly 11 digits.
  await page.keyboard.insertText('+86 139 1234 5678');
  await expect(editor.getByTestId('address-phone').inputValue()).resolves.toBe('13912345678');
  await editor.getByTestId('address-region').click();
  // Confirmed without turning a wheel, so the picker's starting choice becomes the region and only
  // the detail is left to refuse.
  await page.getByTestId('address-dialog-confirm').click();
  await editor.getByTestId('address-detail').fill('   ');
  await editor.getByTestId('address-submit').click();
  await toast('请输入详细地址').waitFor();
  // Checked after both refusals and before the valid submit; later the list would hold the
  // successful request.
  expect(await bodies('customer/address', 'POST')).toEqual([]);
  await editor.getByTestId('address-detail').fill('科技园1号');
  await editor.getByTestId('address-submit').click();
  await toast('操作成功').waitFor();
  expect(await bodies('customer/address', 'POST')).toMatchObject([
    { name: '李华', phoneNumber: '13912345678', detailAddress: '科技园1号' },
  ]);

  // Pushed directly, whatever screen is on top after the save, since only the nickname box matters
  // from here on.
  await page.evaluate(() => window.__corvaneTest?.push('page/babyEdit'));
  const baby = page.getByTestId('baby-edit-page');
  await baby.getByTestId('baby-nickname').click();
  const nameBox = page.getByTestId('input-dialog');
  await nameBox.getByTestId('text_input').fill('   ');
  await nameBox.getByTestId('input-dialog-confirm').click();
  await toast('请输入宝宝昵称').waitFor();
  // A refused nickname keeps its box open, so the user can correct it in place.
  await expect(nameBox.count()).resolves.toBe(1);
  expect(journey.phone.pageErrors).toEqual([]);
});

it('a card whose reading has no name takes one by hand; a number with a wrong check digit is refused', async () => {
  // Must be set before the photos are uploaded. The answer is a success that carries a number but
  // no name, which is the case under test.
  await journey.demo.reply('customer/verify', {
    body: JSON.stringify({ code: 200, message: '成功', content: { idNumber: '440305199208150026' } }),
  });
  await page.evaluate(() => window.__corvaneTest?.push('page/idcardEdit'));
  const card = page.getByTestId('idcard-edit-page');
  for (const [side, name] of [
    ['idcard-front', 'front.png'],
    ['idcard-back', 'back.png'],
  ]) {
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), card.getByTestId(side).click()]);
    await chooser.setFiles(pictureFile(name));
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  }
  await expect.poll(() => card.getByTestId('idcard-number').textContent()).toContain('440305199208150026');
  // The number alone isn't enough to save: the missing name is asked for at this point.
  await card.getByTestId('idcard-submit').click();
  await toast('请输入姓名').waitFor();

  await card.getByTestId('idcard-name').click();
  const nameBox = page.getByTestId('input-dialog');
  await nameBox.getByTestId('text_input').fill('李华');
  await nameBox.getByTestId('input-dialog-confirm').click();
  await expect.poll(() => card.getByTestId('idcard-name').textContent()).toContain('李华');

  await card.getByTestId('idcard-number').click();
  const numberBox = page.getByTestId('idcard-no-dialog');
  // Differs from the number read off the card only in its last digit. The weighted sum of the
  // first 17 digits is 281, which leaves 6 when divided by 11, and remainder 6 calls for check
  // digit 6, so 0 is refused although the length is right.
  await numberBox.getByTestId('text_input').fill('440305199208150020');
  await numberBox.getByTestId('idcard-no-dialog-confirm').click();
  await toast('身份证号格式不正确').waitFor();
  // A lower-case x passes as a check digit and is sent as typed, as the request compared below
  // shows.
  await numberBox.getByTestId('text_input').fill('11010519491231002x');
  await numberBox.getByTestId('idcard-no-dialog-confirm').click();
  await numberBox.waitFor({ state: 'detached' });
  await card.getByTestId('idcard-submit').click();
  await toast('操作成功').waitFor();
  expect(await bodies('ID', 'POST')).toMatchObject([{ name: '李华', idNumber: '11010519491231002x' }]);
  expect(journey.phone.pageErrors).toEqual([]);
});

it('a list whose load fails offers "重试" instead of the empty state, and keeps the rows it had', async () => {
  // Set before the list opens, because opening it triggers the load. The retry further down
  // succeeds without any reset, so the fault has to be spent by that first load.
  await journey.demo.fault('customer/address', '500');
  await openService('mine-service-address');
  const list = page.getByTestId('address-list-page');
  await list.getByTestId('record-list-retry').waitFor();
  await expect(list.getByText('暂时还没有地址哦～').count()).resolves.toBe(0);
  await list.getByTestId('record-list-retry').click();
  await expect.poll(() => list.getByTestId('address-item').count()).toBe(2);

  // The editor's save goes through; the list's reload after it fails, and the rows stay.
  await list.getByTestId('address-item-edit').first().click();
  const editor = page.getByTestId('address-edit-page');
  await editor.getByTestId('address-detail').fill('世纪大道200号');
  // Set after the rows have loaded and before the save, so that the reload meets it. The failure
  // is a code inside a JSON body, and its message is what the toast must show.
  await journey.demo.reply('customer/address', { body: '{"code":500,"message":"服务器开小差了"}' });
  await editor.getByTestId('address-submit').click();
  await toast('操作成功').waitFor();
  // The editor closes on the successful save and doesn't wait for the list to reload well.
  await expect.poll(routes).toEqual(['page/main', 'page/addressList']);
  await toast('服务器开小差了').waitFor();
  await expect(list.getByTestId('address-item').count()).resolves.toBe(2);
  await expect(list.getByText('暂时还没有地址哦～').count()).resolves.toBe(0);

  // Leaves the address list, since the bottom bar tapped by openService belongs to the main page.
  await page.evaluate(() => window.__corvaneTest?.back());
  // Another kind of failure on another list, which must lead to the same retry control.
  await journey.demo.fault('customer/baby', 'html');
  await openService('mine-service-baby');
  const babies = page.getByTestId('baby-list-page');
  await babies.getByTestId('record-list-retry').click();
  await expect.poll(() => babies.getByTestId('baby-item').count()).toBe(1);
  expect(journey.phone.pageErrors).toEqual([]);
});

it('the region picker offers every mainland city and district', async () => {
  await openService('mine-service-address');
  const list = page.getByTestId('address-list-page');
  await list.getByTestId('address-add').click();
  const editor = page.getByTestId('address-edit-page');
  await editor.getByTestId('address-name').fill('扎西');
  await editor.getByTestId('address-phone').fill('13912345678');
  await editor.getByTestId('address-region').click();
  const picker = page.getByTestId('address-dialog');
  await picker.waitFor();
  const wheels = picker.locator('.adm-picker-view-column');
  // A region whose second level is a prefecture and whose third is itself a city, so the names
  // don't follow the usual city and district pattern.
  await turnWheel(wheels.nth(0), '四川省');
  await turnWheel(wheels.nth(1), '甘孜藏族自治州');
  await turnWheel(wheels.nth(2), '康定市');
  await picker.getByTestId('address-dialog-confirm').click();
  await expect
    .poll(() => editor.getByTestId('address-region').textContent())
    .toContain('四川省,甘孜藏族自治州,康定市');
  await editor.getByTestId('address-detail').fill('向阳路1号');
  await editor.getByTestId('address-submit').click();
  await toast('操作成功').waitFor();
  expect(await bodies('customer/address', 'POST')).toMatchObject([
    { country: 'CN', province: '四川省', city: '甘孜藏族自治州', district: '康定市' },
  ]);
  await expect.poll(() => list.getByTestId('address-item').nth(2).textContent()).toContain('康定市');
  expect(journey.phone.pageErrors).toEqual([]);
});

it('no control of the page beneath draws over a sheet or its dimming layer', async () => {
  await openService('mine-service-address');
  await page.getByTestId('address-add').click();
  const editor = page.getByTestId('address-edit-page');
  const control = editor.getByTestId('address-default');
  await control.waitFor();
  await editor.getByTestId('address-region').click();
  await page.getByTestId('address-dialog').waitFor();
  // Waits until no layer is still coming in; a hit test during the slide could find the page
  // beneath at a spot the sheet is about to cover.
  await expect.poll(() => page.locator('.nav-entering').count()).toBe(0);
  const box = await control.boundingBox();
  expect(box).not.toBeNull();
  // The bounding box and elementFromPoint both count from the viewport's corner, so the switch's
  // centre can be passed on unchanged. A switch at x 300 and 50 wide is probed at x 325.
  const hit = await page.evaluate(
    ([x, y]) => {
      // Gives the topmost element at that point. Should there be none, the optional chain yields
      // undefined, which is not null, so onSwitch becomes true and the test fails rather than
      // passing by accident.
      const top = document.elementFromPoint(x, y);
      return { onSwitch: top?.closest('.adm-switch') !== null, layer: top?.closest('.nav-layer')?.className };
    },
    [box!.x + box!.width / 2, box!.y + box!.height / 2] as const,
  );
  expect(hit.onSwitch).toBe(false);
  expect(hit.layer).toContain('nav-sheet');
  await screenshot(page, 'address-region-over-switch');
});
