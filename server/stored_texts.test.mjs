// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from './auth.mjs';
import { DEMO_SMS_CODE } from './routes/accounts.mjs';
import { serveTestDemo } from './test_demo.mjs';

// Every text the demo stores has a length a person could type; past it the request is refused
// with the reason, and nothing is stored.

const demo = serveTestDemo();
const signedIn = { 'Content-Type': 'application/json', Authorization: `Bearer ${DEMO_TOKEN}` };
/**
 * Resolves to the parsed JSON body, so the `code` the tests check is the reply's own field, not
 * the HTTP status. `demo.url` is read inside the call because its getter throws until beforeAll
 * has started the server.
 */
const call = async (method, path, body) => {
  // JSON.stringify writes a lone surrogate as an ASCII escape, so half a character reaches the
  // server as such; encoded straight to UTF-8 it would turn into U+FFFD on the way. An undefined
  // body sends none.
  const init = { method, headers: signedIn, body: body === undefined ? undefined : JSON.stringify(body) };
  return (await fetch(new URL(`app/${path}`, demo.url), init)).json();
};
/**
 * The character is a single UTF-16 unit, so units and characters give the same count: text(21) is
 * one past a limit of 20.
 */
const text = (length) => '文'.repeat(length);
/**
 * The fixed part takes 20 characters, so the result is exactly `length` long: url(2049) is 20 plus
 * 2029, one past MAX_URL. A length below 20 makes `repeat` throw.
 */
const url = (length) => `https://example.com/${'a'.repeat(length - 20)}`;

/**
 * The cases spread a base body like this one and change a single field, so a refusal points at
 * that field. Keep the rest of each body acceptable.
 */
const ADDRESS = {
  country: 'CN',
  name: '李华',
  phoneNumber: '13912345678',
  province: '广东省',
  city: '深圳市',
  district: '南山区',
  detailAddress: '科技园1号',
  isDefault: false,
  idCardIndex: -1,
  postcode: '',
};
const CARD = {
  frontPage: 'files/idcard/front-701.svg',
  backPage: 'files/idcard/back-701.svg',
  name: '王小明',
  idNumber: '310101199003071230',
  valid: '2020.03.01-2040.03.01',
};
const BABY = { nickName: '小宝', gender: 'Male', birthday: '2021-04-18', allergen: '', isDefault: false };
const POST = { imageURLs: ['https://example.com/a.png'], content: '今天买到的好东西，分享给大家' };
const PLACE = {
  amap_id: 'B0FFG',
  cityname: '上海市',
  address: '世纪大道100号',
  name: '上海中心',
  type: '商务住宅',
  longitude: '121.5',
  latitude: '31.2',
};
const PICKER = { name: '王小明', phoneNumber: '13800138000' };

/** [what, method, path, body within the limit, the same past it]. */
const FIELDS = [
  ['a post', 'POST', 'posts', POST, { ...POST, content: text(1001) }],
  [
    'a post picture',
    'POST',
    'posts',
    { ...POST, imageURLs: [url(2048)] },
    { ...POST, imageURLs: [url(2049)] },
  ],
  [
    "a post's place",
    'POST',
    'posts',
    { ...POST, location: { ...PLACE, name: text(200) } },
    { ...POST, location: { ...PLACE, name: text(201) } },
  ],
  ["an address's receiver", 'POST', 'customer/address', ADDRESS, { ...ADDRESS, name: text(21) }],
  ["an address's phone", 'POST', 'customer/address', ADDRESS, { ...ADDRESS, phoneNumber: '1'.repeat(21) }],
  [
    "an address's detail",
    'POST',
    'customer/address',
    { ...ADDRESS, detailAddress: text(100) },
    { ...ADDRESS, detailAddress: text(101) },
  ],
  ["an address's region", 'POST', 'customer/address', ADDRESS, { ...ADDRESS, city: text(51) }],
  ["a card's name", 'POST', 'ID', CARD, { ...CARD, name: text(21) }],
  ["a card's picture", 'POST', 'ID', CARD, { ...CARD, frontPage: url(2049) }],
  [
    "a baby's nickname",
    'POST',
    'customer/baby',
    { ...BABY, nickName: text(20) },
    { ...BABY, nickName: text(21) },
  ],
  ["a baby's allergen", 'POST', 'customer/baby', BABY, { ...BABY, allergen: text(51) }],
  [
    'the self-pickup person',
    'POST',
    'customer/setCustomerSelfpick',
    { selfPickinfo: PICKER },
    { selfPickinfo: { ...PICKER, name: text(21) } },
  ],
  ['an avatar', 'PUT', 'customer/customerInfo', { iconUrl: url(2048) }, { iconUrl: url(2049) }],
  [
    "a personal page's background",
    'PUT',
    'customer/customerInfo',
    { backgroundImage: url(2048) },
    { backgroundImage: url(5 * 1024 * 1024) },
  ],
  [
    'a comment',
    'POST',
    'posts/comment',
    { postId: 101, content: text(1000) },
    { postId: 101, content: text(1001) },
  ],
  ["a post report's reason", 'POST', 'posts/report/101', { 'reason:': '其他' }, { 'reason:': text(21) }],
  [
    "a post report's description",
    'POST',
    'posts/report/101',
    { 'reason:': '其他', remark: text(1000) },
    { 'reason:': '其他', remark: text(1001) },
  ],
  ["a comment report's reason", 'POST', 'posts/comment/report', { reason: '其他' }, { reason: text(21) }],
  [
    "a card payment's method",
    'POST',
    'stripe/single',
    { orderId: 3001, paymentId: 'pm_card' },
    { orderId: 3001, paymentId: 'p'.repeat(256) },
  ],
];

describe.each(FIELDS)('%s', (_, method, path, within, past) => {
  it('is refused past its limit with the reason, storing nothing', async () => {
    // The copy is deep because the state can be changed in place, and a mere reference would then
    // equal itself. Uploads are blanked here and in the comparison, so stored files don't count.
    const before = structuredClone({ ...demo.state, uploads: undefined });
    const reply = await call(method, path, past);
    expect(reply.code).toBe(400);
    expect(reply.message).toEqual(expect.any(String));
    expect({ ...demo.state, uploads: undefined }).toEqual(before);
  });

  // Shows that the refusal comes from the limit and not from something else in the body. Some rows
  // sit right at the edge: a place's name is taken with 200 characters and refused with 201.
  it('is taken within it', async () => {
    expect(await call(method, path, within)).toMatchObject({ code: 200 });
  });
});

/**
 * `within` with half a character (a lone surrogate) for the last of each text that `past` changes,
 * so no text grows past its limit.
 */
const withHalfCharacter = (within, past) => {
  // The last unit is swapped, not added to: text(100) becomes 99 characters and the surrogate,
  // still 100 units. An empty text, such as the baby's allergen, becomes the surrogate alone.
  if (typeof within === 'string') return within === past ? within : `${within.slice(0, -1)}\ud83d`;
  if (Array.isArray(within)) return within.map((child, n) => withHalfCharacter(child, past?.[n]));
  // Null needs its own check: its typeof is "object", and Object.entries would throw on it.
  // Numbers and booleans pass unchanged.
  if (within === null || typeof within !== 'object') return within;
  // Builds new objects, so the base bodies shared by the other cases stay as they are.
  return Object.fromEntries(
    Object.entries(within).map(([key, child]) => [key, withHalfCharacter(child, past?.[key])]),
  );
};

it.each(FIELDS)(
  '%s with half a character is refused, storing nothing',
  async (_, method, path, within, past) => {
    const before = structuredClone({ ...demo.state, uploads: undefined });
    const reply = await call(method, path, withHalfCharacter(within, past));
    expect(reply.code).toBe(400);
    expect({ ...demo.state, uploads: undefined }).toEqual(before);
  },
);

it('five megabytes of a post never reach the posts everyone reads', async () => {
  const huge = 'x'.repeat(5 * 1024 * 1024);
  await call('POST', 'posts', { ...POST, content: huge });
  await call('POST', 'posts', { ...POST, imageURLs: [huge] });
  // Read without the sign-in headers, as any visitor would. Both posts have been answered by now,
  // and either one stored whole would put over five million characters in this reply.
  const posts = await fetch(new URL('app/posts', demo.url));
  expect((await posts.text()).length).toBeLessThan(100_000);
});

it("a WeChat account's name and avatar are held to a profile's limits when it binds", async () => {
  const account = { wechatUnionId: 'u-demo-new' };
  await call('POST', 'accounts/sendBindMessageWechat', {
    ...account,
    nationCode: '+86',
    phoneNumber: '13700137000',
  });
  // The same account and number as in the code request above. That request is made once, so the
  // accepted bind at the end also shows that refused ones leave the account free to bind.
  const bind = (profile) =>
    call('POST', 'accounts/bindPhoneNumberWechat', {
      ...account,
      phoneNumber: '13700137000',
      loginSMSCode: DEMO_SMS_CODE,
      ...profile,
    });
  expect((await bind({ username: text(21) })).code).toBe(400);
  expect((await bind({ username: '微信\u202e朋友' })).code).toBe(400);
  expect((await bind({ username: '微信\u200b朋友' })).code).toBe(400);
  // The name is acceptable here, which leaves the avatar's 2049 characters as the reason.
  expect((await bind({ username: '微信朋友', iconUrl: url(2049) })).code).toBe(400);
  // Must come before the accepted bind, which uses the same number.
  expect(demo.state.customer.customers.some((customer) => customer.phoneNumber === '13700137000')).toBe(
    false,
  );
  expect((await bind({ username: '微信朋友', iconUrl: '' })).code).toBe(200);
});

/** [what, method, path, the body with this name]. */
const NAMES = [
  ['a nickname', 'PUT', 'customer/customerInfo', (name) => ({ name })],
  ["an address's receiver", 'POST', 'customer/address', (name) => ({ ...ADDRESS, name })],
  ["a card's name", 'POST', 'ID', (name) => ({ ...CARD, name })],
  ["a baby's nickname", 'POST', 'customer/baby', (nickName) => ({ ...BABY, nickName })],
  [
    'the self-pickup person',
    'POST',
    'customer/setCustomerSelfpick',
    (name) => ({ selfPickinfo: { ...PICKER, name } }),
  ],
];

describe.each(NAMES)('%s', (_, method, path, withName) => {
  it.each([
    ['a right-to-left mark', '\u200f'],
    ['a left-to-right mark', '\u200e'],
    ['an Arabic letter mark', '\u061c'],
    ['a zero width space', '\u200b'],
    ['a byte order mark', '\ufeff'],
    ['a line separator', '\u2028'],
    ['half a character', '\udc00'],
  ])('with %s is refused, storing nothing', async (_, hidden) => {
    const before = structuredClone({ ...demo.state, uploads: undefined });
    // The hidden character stands inside the name, where trimming the ends can't remove it, and
    // the name has only four units, so its length can't be the reason.
    expect((await call(method, path, withName(`王${hidden}小明`))).code).toBe(400);
    expect({ ...demo.state, uploads: undefined }).toEqual(before);
  });

  it('with an emoji joined of several is taken', async () => {
    // The emoji is two code points held together by U+200D, the one format character that HIDDEN
    // lets through. The whole name is 6 characters (8 UTF-16 units), within the limit of 20.
    expect((await call(method, path, withName('王小明\u{1F469}\u200d\u{1F4BB}'))).code).toBe(200);
  });
});

// The dates all have the YYYY-MM-DD shape, so the pattern alone doesn't stop them. In isBirthday
// the year range does: 1899-12-31 is a real date, one day before the first year allowed.
it.each([
  ['a name with a control character', { nickName: '小\u0000宝' }],
  ['a name with a right-to-left override', { nickName: '\u202e宝小' }],
  ['a birthday that is no date', { birthday: '9999-99-99' }],
  ['a birthday of year 0', { birthday: '0000-00-00' }],
  ['a birthday the date wheel does not show', { birthday: '1899-12-31' }],
])("a baby's profile with %s is refused", async (_, change) => {
  expect((await call('POST', 'customer/baby', { ...BABY, ...change })).code).toBe(400);
});
