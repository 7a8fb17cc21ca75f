/*
 * Follows a goods whose id no JavaScript number can hold from the list to its detail and on to the
 * favourite, and checks the digits in the requests. demoReply turns a genuine reply into changed
 * JSON text, and the test registers those texts with the demo before it opens the list. The list
 * reply is built first because it yields the id that the detail reply is fetched with.
 */
import { beforeAll, beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, setUpJourney } from './support';

// Ids are 64-bit: a goods whose id is beyond 2^53 opens, and its requests carry every digit.

const BIG_ID = '9007199254740993';
const NAME = '编号很长的鱼油';

const journey = setUpJourney({ signedIn: true });
let page: Page;

beforeAll(() => {
  page = journey.phone.page;
});

beforeEach(() => openApp(page, journey.demo));

/** A reply of the demo, changed; ids set to "BIG_ID" are written as BIG_ID, which JSON.parse would round. */
async function demoReply(path: string, change: (content: Record<string, unknown>) => void): Promise<string> {
  const response = await fetch(new URL(`app/${path}`, journey.demo.url));
  const envelope = (await response.json()) as { content: Record<string, unknown> };
  change(envelope.content);
  // The placeholder is replaced after stringify, quotes included, so "BIG_ID" becomes the bare
  // JSON number 9007199254740993. Held as a JavaScript number it would have gone out as
  // 9007199254740992.
  return JSON.stringify(envelope).replaceAll('"BIG_ID"', BIG_ID);
}

it('opens a goods whose id is beyond 2^53 and asks for it with the exact digits', async () => {
  let shownId = 0;
  const list = await demoReply('search/products?currentPage=1&numberPerPage=20&option=0', (content) => {
    const [first] = content.results as { id: number }[];
    shownId = first.id;
    content.results = [{ ...first, id: 'BIG_ID', name: NAME }];
    content.pages = 1;
    content.numberOfResults = 1;
  });
  const detail = await demoReply(`products/productDetail?productId=${shownId}`, (content) => {
    content.productId = 'BIG_ID';
    content.name = NAME;
    // Starts as not favourited, so the tap on the heart below is an add, sent as PUT.
    content.isFavourited = false;
  });
  // demoReply has itself asked for this path, so what is logged up to here is sliced off later.
  const fetched = (await journey.demo.requests('products/productDetail')).length;
  await journey.demo.reply('search/products', { body: list });
  await journey.demo.reply('products/productDetail', { body: detail });
  await journey.demo.reply(`customer/favorite/${BIG_ID}`, {
    body: '{"code":200,"message":"收藏成功","content":"收藏成功"}',
  });

  await page.evaluate(() => window.__corvaneTest?.push('page/goodsList', { title: '全部商品' }));
  const card = page.getByTestId('goods-list-page').getByTestId('goods-item').first();
  await expect.poll(() => card.textContent()).toContain(NAME);
  await card.click();

  await expect(page.getByTestId('goods-name').textContent()).resolves.toBe(NAME);
  const asked = (await journey.demo.requests('products/productDetail')).slice(fetched);
  expect(asked.map((request) => request.query.productId)).toEqual([BIG_ID]);

  await page.getByTestId('goods-like').click();
  await expect
    .poll(async () => (await journey.demo.requests(`customer/favorite/${BIG_ID}`)).map((r) => r.method))
    .toEqual(['PUT']);
});
