// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serveTestDemo } from '../test_demo.mjs';

const demo = serveTestDemo();
/**
 * Resolves to the parsed JSON envelope, so the `code` the tests compare comes from the reply's
 * body, not from the HTTP status. An undefined body is left out altogether, because fetch throws
 * on a GET that carries one.
 */
const call = async (method, path, body, token = 'demo-token-1') => {
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  const init = { method, headers, body: body === undefined ? undefined : JSON.stringify(body) };
  return (await fetch(new URL(`app/${path}`, demo.url), init)).json();
};

/**
 * Accepted as it stands, so a test that changes one field can put a refusal down to that field. An
 * `idCardIndex` of -1 means no card is linked, the same value an address gets when its card is
 * deleted.
 */
const CHINESE_ADDRESS = {
  country: 'CN',
  name: '李华',
  phoneNumber: '13912345678',
  province: '广东省',
  city: '深圳市',
  detailAddress: '科技园1号',
  isDefault: true,
  district: '南山区',
  idCardIndex: -1,
  postcode: '',
};

describe('addresses', () => {
  it('a new default address takes the mark from the old one; no owner field goes out', async () => {
    expect((await call('POST', 'customer/address', CHINESE_ADDRESS)).code).toBe(200);
    const { content } = await call('GET', 'customer/address');
    expect(content.map((a) => [a.id, a.isDefault])).toEqual([
      [501, false],
      [502, false],
      [503, true],
    ]);
    expect(content.every((a) => !('customerId' in a))).toBe(true);
  });

  it("another customer neither sees nor changes the demo user's addresses", async () => {
    expect((await call('GET', 'customer/address', undefined, 'demo-token-2')).content).toEqual([]);
    // The body is the one POST accepts above, so the 404 comes from who is asking, not from the
    // address's fields.
    expect((await call('PUT', 'customer/address/501', CHINESE_ADDRESS, 'demo-token-2')).code).toBe(404);
    expect((await call('DELETE', 'customer/address/501', undefined, 'demo-token-2')).code).toBe(404);
  });

  it('refuses an Australian address with Chinese text, and a card that is not the customer’s', async () => {
    // The spread leaves province, city, district and street in Chinese too, so this case doesn't
    // tell which field brings the refusal.
    const australian = {
      ...CHINESE_ADDRESS,
      country: 'AUS',
      name: '李华',
      postcode: '3000',
      idCardIndex: '',
    };
    expect((await call('POST', 'customer/address', australian)).message).toBe(
      '澳洲地址相关信息中请不要输入中文',
    );
    expect((await call('POST', 'customer/address', { ...CHINESE_ADDRESS, idCardIndex: 9999 })).code).toBe(
      400,
    );
  });
});

describe('identity cards', () => {
  it('recognises only pictures uploaded for identity cards', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'card.png');
    // `call` can't send this: it turns the body into JSON and sets a JSON content type. Here fetch
    // must write the multipart header itself, since that carries the boundary between parts.
    const upload = await (
      await fetch(new URL('app/upload/id', demo.url), {
        method: 'POST',
        headers: { Authorization: 'Bearer demo-token-1' },
        body: form,
      })
    ).json();
    expect(await call('POST', 'customer/verify', { imageUrl: upload.content, face: 1 })).toMatchObject({
      code: 200,
      content: { name: '李华', idNumber: '440305199208150026' },
    });
    // toEqual is strict: the back of the card gives the expiry dates and must not repeat the name
    // or number.
    expect((await call('POST', 'customer/verify', { imageUrl: upload.content, face: 0 })).content).toEqual({
      expireDate: '2019.06.01-2039.06.01',
    });
    const elsewhere = await call('POST', 'customer/verify', {
      imageUrl: 'https://example.com/x.png',
      face: 1,
    });
    expect(elsewhere.code).toBe(400);
  });

  // The three numbers share their first 17 digits, so only the last character decides. The
  // weighted digits sum to 281, and 281 mod 11 is 6, which calls for the check character 6; x and
  // 0 are refused.
  it.each([
    ['440305199208150026', 200],
    ['44030519920815002x', 400],
    ['440305199208150020', 400],
  ])('saves a card numbered %s only when its check digit holds: %i', async (idNumber, code) => {
    const card = {
      frontPage: 'files/idcard/front.png',
      backPage: 'files/idcard/back.png',
      name: '李华',
      idNumber,
    };
    expect((await call('POST', 'ID', card)).code).toBe(code);
  });

  it('deleting a card unlinks the addresses that named it', async () => {
    expect((await call('DELETE', 'ID/701')).code).toBe(200);
    const { content } = await call('GET', 'customer/address');
    // The address itself has to survive the deletion, or `find` gives undefined and the test
    // throws.
    expect(content.find((a) => a.id === 501).idCardIndex).toBe(-1);
    expect((await call('GET', 'ID/list')).content).toEqual([]);
  });
});

describe('babies', () => {
  it('saves a profile and keeps its allergen', async () => {
    const baby = {
      nickName: '小米',
      gender: 'Male',
      birthday: '2022-01-05',
      allergen: '牛奶',
      isDefault: false,
    };
    expect((await call('POST', 'customer/baby', baby)).code).toBe(200);
    expect((await call('PUT', 'customer/baby/901', { ...baby, birthday: '2022-1-5' })).message).toBe(
      '请输入生日',
    );
    const { content } = await call('GET', 'customer/baby');
    // Baby 901 still has its old name, so the refused PUT, which carried the new one, changed
    // nothing.
    expect(content.map((b) => [b.id, b.nickName, b.allergen])).toEqual([
      [901, '豆豆', '花生'],
      [902, '小米', '牛奶'],
    ]);
  });
});
